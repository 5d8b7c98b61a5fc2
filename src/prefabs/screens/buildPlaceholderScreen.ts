import { Color, Node } from '../../engine';
import { PlaceholderScreenView } from '../../script/game/screens/PlaceholderScreenView';
import type { SCENE_TYPE } from '../../script/common/manager/SCENE_TYPE';
import { LanguageChange2_label } from '../../script/common/manager/LanguageChange2_label';
import { part } from '../part';

/** A button of a stand-in that leads to another screen. */
export interface PlaceholderWay {
  /** The button's node name. */
  name: string;
  scene: SCENE_TYPE;
  /** A fixed caption, or the language key whose text the button shows. */
  text?: string;
  textKey?: string;
}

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
  /** Buttons on to further screens, in rows of four across the upper part. */
  ways?: readonly PlaceholderWay[];
}

const WAY_SIZE: [number, number] = [280, 90];
const WAYS_PER_ROW = 4;
const WAY_STEP: [number, number] = [310, 110];
const WAYS_TOP_GAP = 130;

/** A screen or screen part that is not built yet: a backdrop, a caption and, where needed, ways on. */
export function buildPlaceholderScreen(spec: PlaceholderSpec): Node {
  const [width, height] = spec.size;
  const root = part(spec.root, { size: spec.size, at: spec.at });
  if (!spec.bare) {
    part('bj', { size: spec.size, picture: `png/placeholder/${spec.root}`, color: new Color(60, 120, 160) }, root);
    part('caption', { size: [width, Math.min(height, 120)], text: spec.caption, fontSize: Math.min(48, height / 2) }, root);
  }
  const ways: Record<string, SCENE_TYPE> = {};
  if (spec.back) {
    part('back', { size: [260, 100], at: [0, -height / 2 + 110], picture: 'png/placeholder/back', text: spec.back.text, fontSize: 44 }, root);
    ways.back = spec.back.scene;
  }
  (spec.ways ?? []).forEach((way, i) => {
    wayButton(root, way, wayPlace(i, Math.min(WAYS_PER_ROW, spec.ways!.length), height));
    ways[way.name] = way.scene;
  });
  if (Object.keys(ways).length > 0) root.addComponent(PlaceholderScreenView).ways = ways;
  return root;
}

/** Rows of buttons centred across the screen, the first row nearest the top. */
function wayPlace(index: number, perRow: number, height: number): [number, number] {
  const column = index % perRow;
  const row = Math.floor(index / perRow);
  return [(column - (perRow - 1) / 2) * WAY_STEP[0], height / 2 - WAYS_TOP_GAP - row * WAY_STEP[1]];
}

function wayButton(root: Node, way: PlaceholderWay, at: [number, number]): void {
  const button = part(way.name, { size: WAY_SIZE, at, picture: 'png/placeholder/way', text: way.text ?? '', fontSize: 36 }, root);
  if (way.textKey) button.addComponent(LanguageChange2_label).key = way.textKey;
}
