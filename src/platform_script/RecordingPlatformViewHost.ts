import { log } from '../engine';
import type { PlatformViewHost } from './PlatformViewHost';

export interface PlatformViewRequest {
  readonly view: keyof PlatformViewHost;
  readonly path: string;
}

/** Keeps and logs every view the platform layer asks for, while no screen is there to show it (tests of the platform layer alone). */
export class RecordingPlatformViewHost implements PlatformViewHost {
  readonly requests: PlatformViewRequest[] = [];

  addLogoView(path: string): void { this.note('addLogoView', path); }
  addLoadingView(path: string): void { this.note('addLoadingView', path); }
  changeLoadingViewJinDu(share: number): void { this.note('changeLoadingViewJinDu', String(share)); }
  addPingFen(path: string): void { this.note('addPingFen', path); }
  addRatingView(path: string): void { this.note('addRatingView', path); }
  addMore(path: string): void { this.note('addMore', path); }
  addMoreGameZhuAnNiu(path: string): void { this.note('addMoreGameZhuAnNiu', path); }
  addExit(path: string): void { this.note('addExit', path); }
  addRewardVideoLoading(path: string): void { this.note('addRewardVideoLoading', path); }
  showRewardVideoZhongDuan(path: string): void { this.note('showRewardVideoZhongDuan', path); }

  /** The requests as "view path" lines. */
  lines(): string[] { return this.requests.map((r) => `${r.view} ${r.path}`.trim()); }

  private note(view: keyof PlatformViewHost, path: string): void {
    this.requests.push({ view, path });
    log.info(`platform view ${view}${path ? ` "${path}"` : ''}`);
  }
}
