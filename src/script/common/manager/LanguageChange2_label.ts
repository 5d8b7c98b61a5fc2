/*
 * Keeps a label's string in step with the display language by looking its key up on enabling and
 * again at each text change until disabled.
 */
import { Component, Label, RichText, log, registerComponent } from '../../../engine';
import { LanguageManager } from './LanguageManager';

/** Shows the text of its language `key` on the node's label (or rich text), in the display language. */
export class LanguageChange2_label extends Component {
  /**
   * Assigning it refreshes nothing: a key set after enabling shows at the next text change or
   * enabling.
   */
  key = '';
  private stopListening: (() => void) | null = null;

  override onEnable(): void {
    const languages = LanguageManager.getInstance();
    this.stopListening = languages.onTextsChanged(() => this.show());
    this.show();
  }

  override onDisable(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private show(): void {
    if (!this.key) return;
    // Empty while the language file is loading, which blanks the label until the file's arrival
    // calls the listener.
    const text = LanguageManager.getInstance().getInfo(this.key);
    const label = this.node.getComponent(Label) ?? this.node.getComponent(RichText);
    if (label) label.string = text;
    else log.warn(`LanguageChange2_label on "${this.node.name}": no label to show "${this.key}" on`);
  }
}
registerComponent('LanguageChange2_label', LanguageChange2_label);
