import type { Node } from '../../../../engine';
import { EffectManager } from '../../../common/manager/EffectManager';
import { SceneManager } from '../../../common/manager/SceneManager';
import type { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import type { RoomView } from '../RoomView';

const PAUSE_SECONDS = 0.3;

export interface PassageWay {
  /** The button's first child (its picture) squashes at its own scale first. */
  squash?: boolean;
  /** The room view ignores input for 0.3 s and only then leaves. */
  pause?: boolean;
}

/** A passage button leads to the neighbouring room. */
export function leaveRoomBy(view: RoomView, button: Node, scene: SCENE_TYPE, way: PassageWay = {}): void {
  const picture = button.children[0];
  if (way.squash && picture) EffectManager.getInstance().playToFlatToInit(picture, picture.scaleX, picture.scaleY);
  if (!way.pause) {
    SceneManager.getInstance().changeScene(scene);
    return;
  }
  pauseViewInput(view, PAUSE_SECONDS, () => SceneManager.getInstance().changeScene(scene));
}

/** The view input switch: the room view takes no touch for a moment, then `then` runs. */
export function pauseViewInput(view: RoomView, seconds: number, then: () => void): void {
  view.isTouchEnbale = false;
  view.scheduleOnce(() => {
    view.isTouchEnbale = true;
    then();
  }, seconds);
}
