/** Shows a picture by resources path; the host draws the real picture or a placeholder. */
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { director } from '../Director';
import type { PictureAsset } from '../Loader';
import { COMPONENT_RECORDS_KEEP, keepRecord } from '../keepRecord';

export type SizeMode = 'custom' | 'raw';

export class Sprite extends Component {
  /** The picture shown, or null while none has arrived. */
  spriteFrame: PictureAsset | null = null;
  /** 'raw' gives the node the picture's own size when it arrives. */
  sizeMode: SizeMode = 'custom';
  /** The picture paths this sprite was asked to show lately, oldest first (tests read it). */
  readonly requested: string[] = [];
  private wanted = '';

  /** The path of the picture asked for last (shown once it has loaded). */
  get picturePath(): string { return this.wanted || this.spriteFrame?.path || ''; }

  /** Loads and shows a picture; a later call wins over an earlier one still loading. */
  setPicture(path: string, onShown?: (s: Sprite) => void): void {
    this.wanted = path;
    keepRecord(this.requested, path, COMPONENT_RECORDS_KEEP);
    director().loader.load(path, 'picture', (asset) => {
      if (!this.isValid || this.wanted !== path) return;
      this.showFrame(asset);
      onShown?.(this);
    });
  }

  /** Shows an already loaded picture at once. */
  showFrame(asset: PictureAsset | null): void {
    this.spriteFrame = asset;
    if (asset) this.wanted = asset.path;
    if (asset && this.sizeMode === 'raw') this.node.setContentSize(asset.width, asset.height);
  }
}
registerComponent('Sprite', Sprite);
