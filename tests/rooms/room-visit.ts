/**
 * A room entered through the screen flow, with what its mechanism tests read: the room state,
 * sounds started, loops, skeleton animations, sparkles, and leaving, coming back and restarting.
 */
import { AudioSource, Skeleton, Sprite } from '../../src/engine';
import { DataManager } from '../../src/script/common/manager/DataManager';
import { EventManager } from '../../src/script/common/manager/EventManager';
import { LOOP_NODE_PREFIX } from '../../src/script/common/manager/SoundManager';
import { SCENE_TYPE } from '../../src/script/common/manager/SCENE_TYPE';
import { SoundLayer } from '../../src/script/private/layers/SoundLayer';
import { GameHarness } from '../../src/testing/GameHarness';
import { sparkleSeen, type SparkleSeen } from './palace-fixture';
import { RoomGame } from './room-fixture';

export class RoomVisit extends RoomGame {
  constructor(game: GameHarness, readonly room: string) { super(game); }

  static of(room: string): RoomVisit {
    const game = new GameHarness();
    game.bootToTitle();
    return new RoomVisit(game, room).enter(room);
  }

  get data(): DataManager { return DataManager.getInstance(); }

  /** A tap on the node, then time for its animation. */
  press(path: string, settle = 0.6): void {
    this.tap(path);
    this.game.advance(settle);
  }

  /** How many times a sound of that `Data_Static` name started since the game booted. */
  plays(sound: string): number {
    return this.game.played().filter((r) => r.path === `sound/${sound}`).length;
  }

  loopPlaying(sound: string): boolean {
    const node = SoundLayer.getInstance().getLayer().getChildByName(LOOP_NODE_PREFIX + sound);
    return node?.getComponent(AudioSource)?.isPlaying ?? false;
  }

  /** The last animation the node's skeleton was asked for. */
  animationOf(path: string): string | undefined {
    return this.item(path).getComponent(Skeleton)?.history.at(-1)?.name;
  }

  pictureOf(path: string): string {
    return this.item(path).getComponent(Sprite)?.picturePath ?? '';
  }

  sparkle(name: string): SparkleSeen {
    return sparkleSeen(this.root, name);
  }

  /** To the map and back, through the screen flow. */
  leaveAndComeBack(): this {
    this.change(SCENE_TYPE.SCENE_TYPE_MAP);
    return this.enter(this.room);
  }

  /** The game closed and started again on the same storage, then the room entered anew. */
  restartAndEnter(): this {
    this.game.restart();
    this.game.runUntilTitle();
    return this.enter(this.room);
  }

  get touchGateOpen(): boolean { return EventManager.getInstance()._isTouchEnbale; }
}
