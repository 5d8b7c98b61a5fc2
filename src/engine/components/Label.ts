/** Text on a node: size, colour (the node's), outline, alignment and line breaks. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import type { Color } from '../math';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
export type Overflow = 'none' | 'clamp' | 'shrink' | 'resize_height';

export interface Outline { color: Color; width: number }

export class Label extends Component {
  string = '';
  fontSize = 32;
  /** 0 means fontSize × 1.2. */
  lineHeight = 0;
  fontFamily = 'sans-serif';
  bold = false;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  overflow: Overflow = 'none';
  /** Wraps at the node's width when overflow is not 'none'. */
  enableWrap = true;
  outline: Outline | null = null;

  /** The text's lines: explicit line breaks only (the host wraps further by width). */
  lines(): string[] { return String(this.string).split('\n'); }
  effectiveLineHeight(): number { return this.lineHeight > 0 ? this.lineHeight : this.fontSize * 1.2; }
}
registerComponent('Label', Label);
