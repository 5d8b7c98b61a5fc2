import { log, registerComponent, type RichText } from '../../../engine';
import { BaseView } from '../../private/BaseView';
import { typewriterFrames } from './typewriterFrames';

/** Seconds between one typed character and the next. */
export const TYPE_FRAME_SECONDS = 0.05;

/** Types a rich text into its label one character at a time, tags kept whole. */
export class TypeWriter extends BaseView {
  /** The rich-text label typed into. */
  dialogLabel: RichText | null = null;
  /** The whole rich text of the current page. */
  _contentStr = '';
  /** True while typing is under way. */
  _isPlaying = false;
  private frames: string[] = [];
  private frameIndex = 0;
  private warnedNoLabel = false;

  playDialog(text: string): void {
    this.stopTyping();
    this._contentStr = typeof text === 'string' ? text : String(text ?? '');
    this._isPlaying = true;
    this.frames = typewriterFrames(this._contentStr);
    this.frameIndex = 0;
    this.show('');
    if (!this.frames.length) {
      // Nothing to type (tags alone, or no text): the page is there at once.
      this.show(this._contentStr);
      this._isPlaying = false;
      return;
    }
    this.show(this.frames[0]);
    this.schedule(this.showNextFrame, TYPE_FRAME_SECONDS, this.frames.length - 1, TYPE_FRAME_SECONDS);
  }

  /** While typing: stops and shows the whole page at once. */
  _onClickBox(): void {
    if (!this._isPlaying) return;
    this.stopTyping();
    this.show(this._contentStr);
  }

  _reset(): void {
    this.stopTyping();
    this._contentStr = '';
  }

  _clearContent(): void {
    this.show('');
  }

  /** The next frame; one step after the last, typing is over. */
  private showNextFrame(): void {
    if (!this._isPlaying) { this.stopTyping(); return; }
    this.frameIndex += 1;
    if (this.frameIndex < this.frames.length) this.show(this.frames[this.frameIndex]);
    else this._isPlaying = false;
  }

  /** A pending step of an earlier page must never type into a later one. */
  private stopTyping(): void {
    this.unschedule(this.showNextFrame);
    this._isPlaying = false;
  }

  private show(text: string): void {
    if (this.dialogLabel?.isValid) { this.dialogLabel.string = text; return; }
    if (this.warnedNoLabel) return;
    this.warnedNoLabel = true;
    log.warn(`TypeWriter on "${this.node?.name ?? '?'}": no dialog label to type into`);
  }
}
registerComponent('TypeWriter', TypeWriter);
