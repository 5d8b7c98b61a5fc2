/**
 * A game booted to the title and taken into a room through the screen flow, the way a player
 * gets there, with helpers to touch the room's nodes by their paths.
 */
import { Node, Vec2 } from '../../src/engine';
import { DaoJuItem } from '../../src/script/game/item/DaoJuItem';
import { pickUpAt } from '../../src/script/game/drop/pickUp';
import { SceneManager } from '../../src/script/common/manager/SceneManager';
import type { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { ROOM_SCENES } from '../../src/script/common/manager/ROOM_SCENES';
import { RoomView } from '../../src/script/game/room/RoomView';
import { GameHarness } from '../../src/testing/GameHarness';
import { MainLayer } from '../../src/script/private/layers/MainLayer';
import { registerRoomBranch, type RoomBranch } from '../../src/script/game/room/RoomBranch';
import { buildRoomFrame } from '../../src/prefabs/rooms/roomFrame';
import { freePointOf } from './tapPoints';
import { visibleScreenRect } from '../../src/script/common/manager/visibleScreenRect';

export const CONTAINER = 'New ScrollView/view/content/daoju';

export class RoomGame {
  constructor(readonly game: GameHarness) {}

  /** A fresh game, booted to the title screen. */
  static booted(): RoomGame {
    const game = new GameHarness();
    game.bootToTitle();
    return new RoomGame(game);
  }

  /** A fresh game standing in the room of that name. */
  static inRoom(room: string): RoomGame {
    return RoomGame.booted().enter(room);
  }

  /** Changes to the room's screen and runs until it has loaded and its start hooks have run. */
  enter(room: string): this {
    const scene = ROOM_SCENES.find((r) => r.name === room)?.scene;
    if (scene === undefined) throw new Error(`no room "${room}"`);
    return this.change(scene);
  }

  change(scene: SCENE_TYPE): this {
    SceneManager.getInstance().changeScene(scene);
    this.game.runUntilLoaded();
    this.game.frames(2);
    return this;
  }

  /** The room on screen. */
  get root(): Node {
    const room = this.game.mustFind('main_layer').children.find((c) => c.getComponent(RoomView));
    if (!room) throw new Error('no room on the main layer');
    return room;
  }

  get view(): RoomView { return this.root.getComponent(RoomView)!; }

  /** A node by its path under the room's item container. */
  item(path: string): Node {
    const node = this.root.find(`${CONTAINER}/${path}`);
    if (!node) throw new Error(`no "${path}" in room "${this.root.name}"`);
    return node;
  }

  /** Scrolls the room so the node is on screen, then taps it where no item lies over it (its middle when it can). */
  tap(path: string | Node): void {
    const node = typeof path === 'string' ? this.item(path) : path;
    this.bringIntoView(node);
    this.game.tap(this.clearPointOf(node));
  }

  /** A point of the node's box that picks up no item, as a player taps beside a piece lying on a mechanism (its middle when it can). */
  clearPointOf(node: Node): Vec2 {
    const items = this.root.getComponentsInChildren(DaoJuItem);
    return freePointOf(node, (p) => pickUpAt(items, this.root.name, p) === null);
  }

  /** Scrolls the window so the node's centre lies in the middle of the screen (as far as the room goes). */
  bringIntoView(node: Node): void {
    const content = this.root.find('New ScrollView/view/content')!;
    const sv = this.root.find('New ScrollView')!.getComponent('ScrollView') as { scrollToOffset(o: { x: number; y: number }): void; getScrollOffset(): { x: number; y: number } } | null;
    if (!sv || !node.isChildOf(content)) return;
    const dx = this.game.worldCenter(node).x - visibleScreenRect().center.x;
    const now = sv.getScrollOffset();
    sv.scrollToOffset({ x: now.x + dx, y: now.y });
  }

  /** The sounds asked for since the last call, by their path below "sound/". */
  soundsSince(mark: number): string[] {
    return this.game.played().slice(mark).map((r) => r.path.replace(/^sound\//, ''));
  }

  get soundMark(): number { return this.game.played().length; }

  /** The room (or screen) node on the main layer. */
  get screenName(): string { return this.game.mustFind('main_layer').children.map((c) => c.name).find((n) => n !== 'ui_di' && n !== 'magnifier_camera') ?? ''; }

  /** Errors logged, without the item prefabs of the records, which other parts of the game ship. */
  errors(): string[] { return this.game.errors().filter((e) => !e.includes('"prefabs/daoju/')); }
}

/**
 * A room of the given name built on the real room frame, with the test's own branch and nodes,
 * put on the main layer of a booted game (no screen flow), its start hooks run.
 */
export function testRoom(name: string, branch: RoomBranch, build: (daoju: Node) => void = () => {}): RoomGame {
  const game = new GameHarness();
  game.bootUntilReady();
  registerRoomBranch(name, branch);
  const { root, daoju } = buildRoomFrame({ name, dark: true, letters: {}, pearlSpots: [] });
  build(daoju);
  MainLayer.getInstance().getLayer().addChild(root);
  game.frames(3);
  return new RoomGame(game);
}

/** A node of the given box under the parent, at (x, y) from the room's centre. */
export function box(parent: Node, name: string, x: number, y: number, size: [number, number] = [100, 100]): Node {
  const n = new Node(name);
  n.setContentSize(size[0], size[1]);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
