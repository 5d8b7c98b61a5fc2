/*
 * Switches between two language-specific children through their active flags, listening for text
 * changes only while enabled and applying the current language on enabling and at each change.
 */
import { Component, registerComponent } from '../../../engine';
import { LanguageManager } from './LanguageManager';
import { LANGUAGE_TYPE } from './LANGUAGE_TYPE';

/** Shows the child "ch" in Chinese and the child "en" otherwise. */
export class LanguageChange extends Component {
  private stopListening: (() => void) | null = null;

  override onEnable(): void {
    this.stopListening = LanguageManager.getInstance().onTextsChanged(() => this.show());
    // A language switch made while this was disabled reached no listener here, so the state is
    // brought up to date now.
    this.show();
  }

  override onDisable(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private show(): void {
    const chinese = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
    const ch = this.node.getChildByName('ch');
    const en = this.node.getChildByName('en');
    if (ch) ch.active = chinese;
    if (en) en.active = !chinese;
  }
}
registerComponent('LanguageChange', LanguageChange);
