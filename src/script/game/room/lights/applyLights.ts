import { tween, type Node } from '../../../../engine';
import { closeTouchGateFor } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import type { Sparkle } from '../roomPeers';
import { ROOM_LIGHTS } from '../../manager/ROOM_LIGHTS';

export const OVERLAY_PATH = 'New ScrollView/view/content/hei';
const DARK_OVERLAY_OPACITY = 100;
const FADE_SECONDS = 0.5;

/**
 * The room's lights: the dark overlay, the lamp glows and the furniture shadows take the lit or
 * dark look, and every sparkle of the room is evaluated with the light state. The animated form
 * fades the overlay and glows (not the shadows) with input held for the fade.
 */
export function applyLights(view: RoomView, lit: boolean, animated = false): void {
  if (animated) {
    showSparkles(view.node, lit);
    fadeLights(view, lit);
    return;
  }
  for (const [node, opacity] of lookOf(view, lit, true)) node.opacity = opacity;
  showSparkles(view.node, lit);
}

function fadeLights(view: RoomView, lit: boolean): void {
  closeTouchGateFor(FADE_SECONDS);
  for (const [node, opacity] of lookOf(view, lit, false)) tween(node).to(FADE_SECONDS, { opacity }).start();
}

/** Each node the lights switch, with its opacity for this light state; nodes a prefab lacks are skipped. */
function lookOf(view: RoomView, lit: boolean, withShadows: boolean): [Node, number][] {
  const spec = ROOM_LIGHTS[view.current_room];
  if (!spec) return [];
  const shown = lit ? 255 : 0;
  const look: [Node | null, number][] = [[view.node.find(OVERLAY_PATH), lit ? 0 : DARK_OVERLAY_OPACITY]];
  for (const path of spec.glows) look.push([view.item(path), shown]);
  if (spec.conditionalGlow?.holds()) look.push([view.item(spec.conditionalGlow.path), shown]);
  if (withShadows) for (const path of spec.shadowed) look.push([view.item(`${path}/yz`), shown]);
  return look.filter((entry): entry is [Node, number] => entry[0] !== null);
}

function showSparkles(root: Node, lit: boolean): void {
  for (const sparkle of root.getComponentsInChildren('LiZiItem') as Sparkle[]) sparkle.show?.(lit);
}
