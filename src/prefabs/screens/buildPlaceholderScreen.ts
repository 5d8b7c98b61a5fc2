import { Color, Node } from '../../engine';
import { PlaceholderScreenView } from '../../script/game/screens/PlaceholderScreenView';
import type { SCENE_TYPE } from '../../script/common/manager/SCENE_TYPE';
import { part } from '../part';

export interface PlaceholderSpec {
  /** The prefab's root node name, which other parts find it by. */
  root: string;
  /** Says which screen this stands in for. */
  caption: string;
  size: [number, number];
  at?: [number, number];
  /** Without a backdrop (the magnifier's camera must not cover the room). */
  bare?: boolean;
  /** A "back" button to that screen. */
  back?: { scene: SCENE_TYPE; text: string };
}

/** A screen or screen part that is not built yet: a backdrop, a caption and, where needed, a way on. */
export function buildPlaceholderScreen(spec: PlaceholderSpec): Node {
  const [width, height] = spec.size;
  const root = part(spec.root, { size: spec.size, at: spec.at });
  if (!spec.bare) {
    part('bj', { size: spec.size, picture: `png/placeholder/${spec.root}`, color: new Color(60, 120, 160) }, root);
    part('caption', { size: [width, Math.min(height, 120)], text: spec.caption, fontSize: Math.min(48, height / 2) }, root);
  }
  if (spec.back) {
    part('back', { size: [260, 100], at: [0, -height / 2 + 110], picture: 'png/placeholder/back', text: spec.back.text, fontSize: 44 }, root);
    root.addComponent(PlaceholderScreenView).backScene = spec.back.scene;
  }
  return root;
}
