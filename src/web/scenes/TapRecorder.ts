/** A view that takes touches on its node's box and keeps every completed tap (the browser tests read them). */
import { Component, registerComponent, type Touch } from '../../engine';

export interface RecordedTap { x: number; y: number }

export class TapRecorder extends Component {
  readonly taps: RecordedTap[] = [];

  onTouchBegan(touch: Touch): boolean {
    return this.node.hitTest(touch.getLocation());
  }

  onTouchEnd(touch: Touch): void {
    if (touch.type === 'ended') this.taps.push({ x: touch.getLocationX(), y: touch.getLocationY() });
  }
}
registerComponent('TapRecorder', TapRecorder);
