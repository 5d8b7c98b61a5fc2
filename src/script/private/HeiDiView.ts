import { registerComponent, type Touch } from '../../engine';
import { BaseView } from './BaseView';

/**
 * A dimming backdrop behind a pop-up (its node covers the screen, filled dark): it takes
 * every touch the pop-up above it leaves, so nothing beneath the pop-up reacts.
 */
export class HeiDiView extends BaseView {
  override onTouchBegan(_touch: Touch): boolean { return true; }
}
registerComponent('HeiDiView', HeiDiView);
