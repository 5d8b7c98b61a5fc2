/**
 * The game booted to its title screen and taken into the palace through the screen flow, with
 * helpers to reach the palace's nodes and its views, tap them, and leave and come back.
 */
import { AudioSource, Sprite, type Node } from '../../src/engine';
import { GameHarness, type GameHarnessOptions } from '../../src/testing/GameHarness';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { SoundLayer } from '../../src/script/private/layers/SoundLayer';
import { LOOP_NODE_PREFIX } from '../../src/script/common/manager/SoundManager';
import { RoomView } from '../../src/script/game/room/RoomView';
import { LiZiItem } from '../../src/script/game/room/sparkles/LiZiItem';

export const CONTAINER = 'New ScrollView/view/content/daoju';

/** Every light state each sparkle was evaluated with, oldest first. */
const toldLights = new WeakMap<LiZiItem, boolean[]>();
const realShow = LiZiItem.prototype.show;
LiZiItem.prototype.show = function recordedShow(this: LiZiItem, lit: boolean): void {
  const told = toldLights.get(this) ?? [];
  toldLights.set(this, told);
  told.push(lit);
  realShow.call(this, lit);
};

/** A palace sparkle as a test sees it: whether it shows, and the light states it was told. */
export interface SparkleSeen {
  readonly name_: string;
  readonly visible: boolean;
  readonly told: readonly boolean[];
}

/** The room's sparkle of that object, as a test sees it. */
export function sparkleSeen(room: Node, name: string): SparkleSeen {
  const sparkle = room.find(`New ScrollView/view/content/lizi/${name}`)?.getComponent(LiZiItem);
  if (!sparkle) throw new Error(`no sparkle "${name}"`);
  return { name_: sparkle.name_, get visible() { return sparkle.node.active; }, get told() { return toldLights.get(sparkle) ?? []; } };
}

export class Palace {
  constructor(readonly game: GameHarness) {}

  get root(): Node {
    const root = MainLayer.getInstance().getLayer().getChildByName('gongdian');
    if (!root) throw new Error('the palace is not on the main layer');
    return root;
  }

  get view(): RoomView { return this.root.getComponent(RoomView)!; }

  get data(): DataManager { return DataManager.getInstance(); }

  /** A node by its path under the item container. */
  node(path: string): Node {
    const node = this.root.find(`${CONTAINER}/${path}`);
    if (!node) throw new Error(`the palace has no "${path}"`);
    return node;
  }

  sparkle(name: string): SparkleSeen {
    return sparkleSeen(this.root, name);
  }

  /** A tap in the middle of the node, then enough time for its animation and touch gate. */
  tap(path: string, settle = 0.6): void {
    this.game.tap(this.node(path));
    this.game.advance(settle);
  }

  /** Goes to another screen and back through the screen flow, as a passage would. */
  leaveAndComeBack(away: SCENE_TYPE = SCENE_TYPE.SCENE_TYPE_MAP): void {
    goTo(this.game, away);
    goTo(this.game, SCENE_TYPE.SCENE_TYPE_GONGDIAN);
  }

  /** The picture the node was last asked to show. */
  pictureOf(path: string): string {
    return this.node(path).getComponent(Sprite)?.picturePath ?? '';
  }

  /** How many times a sound of that `Data_Static` name started since the game booted. */
  plays(sound: string): number {
    return this.game.played().filter((r) => r.path === `sound/${sound}`).length;
  }

  loopPlaying(sound: string): boolean {
    const node = SoundLayer.getInstance().getLayer().getChildByName(LOOP_NODE_PREFIX + sound);
    return node?.getComponent(AudioSource)?.isPlaying ?? false;
  }

  /** Errors other than the item prefabs, which arrive with the items themselves. */
  errors(): string[] {
    return this.game.errors().filter((e) => !e.includes('"prefabs/daoju/'));
  }
}

export function goTo(game: GameHarness, scene: SCENE_TYPE): void {
  SceneManager.getInstance().changeScene(scene);
  game.runUntilLoaded();
}

/** A game on its title screen, then in the palace. */
export function enterPalace(options: GameHarnessOptions = {}): Palace {
  const game = new GameHarness(options).bootToTitle();
  goTo(game, SCENE_TYPE.SCENE_TYPE_GONGDIAN);
  return new Palace(game);
}
