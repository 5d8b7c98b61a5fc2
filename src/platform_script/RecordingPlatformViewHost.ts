import { log } from '../engine';
import type { PlatformViewHost } from './PlatformViewHost';

export interface PlatformViewRequest {
  readonly view: keyof PlatformViewHost;
  readonly path: string;
}

/** Keeps and logs every view the platform layer asks for, while no screen is there to show it. */
export class RecordingPlatformViewHost implements PlatformViewHost {
  readonly requests: PlatformViewRequest[] = [];

  addLogoView(path: string): void { this.note('addLogoView', path); }
  addLoadingView(path: string): void { this.note('addLoadingView', path); }
  addPingFen(path: string): void { this.note('addPingFen', path); }
  addRatingView(path: string): void { this.note('addRatingView', path); }
  addMore(): void { this.note('addMore', ''); }

  private note(view: keyof PlatformViewHost, path: string): void {
    this.requests.push({ view, path });
    log.info(`platform view ${view}${path ? ` "${path}"` : ''}: no screen shows it yet`);
  }
}
