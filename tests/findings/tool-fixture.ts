/**
 * A room with its tool button, as a player meets it: unfold the panel, drag the magnifier's lens
 * onto a node, let go.
 */
import { Vec2, type Node } from '../../src/engine';
import { UiLayer } from '../../src/script/private/layers/UiLayer';
import { EffectLayer } from '../../src/script/private/layers/EffectLayer';
import { MyButtonView } from '../../src/script/game/room/tools/MyButtonView';
import { LiZiItem } from '../../src/script/game/room/sparkles/LiZiItem';
import type { RoomGame } from '../rooms/room-fixture';

export const LIZI = 'New ScrollView/view/content/lizi';

export function toolButton(): MyButtonView {
  return UiLayer.getInstance().getLayer().getChildByName('jianying')!.getComponent(MyButtonView)!;
}

/** Taps the main button and waits out the unfolding. */
export function unfold(r: RoomGame): MyButtonView {
  const tool = toolButton();
  r.game.tap(tool.button!);
  r.game.advance(0.4);
  return tool;
}

export function sparkleNode(r: RoomGame, name: string): Node {
  const node = r.root.find(`${LIZI}/${name}`);
  if (!node?.getComponent(LiZiItem)) throw new Error(`no sparkle "${name}"`);
  return node;
}

/** The dragged lens, while a drag runs and the lens has arrived. */
export function lensArea(): Node | null {
  return EffectLayer.getInstance().getLayer().getChildByName('drop_view')?.children[0]?.children[0] ?? null;
}

/**
 * Picks the magnifier up and moves the finger so that the lens comes over the world point, moving
 * twice there (a move tests where the lens stood before it). The finger stays down.
 */
export function lensOnto(r: RoomGame, target: Node | Vec2): void {
  const tool = toolButton();
  r.game.touchDown(tool.fadajing!);
  r.game.frames(2);
  const area = lensArea();
  if (!area) throw new Error('the lens did not arrive');
  const at = target instanceof Vec2 ? target : target.convertToWorldSpaceAR();
  const lift = area.convertToWorldSpaceAR().sub(tool.fadajing!.convertToWorldSpaceAR());
  const finger = new Vec2(at.x - lift.x, at.y - lift.y);
  r.game.touchMove(finger);
  r.game.frames(1);
  r.game.touchMove(finger);
  r.game.frames(1);
}
