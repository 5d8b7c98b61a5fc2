import { log, type Node, type Vec2 } from '../../../engine';
import type { RoomView } from './RoomView';
import type { BoolField } from '../manager/roomFields';
import type { MechanismTarget } from './MechanismTarget';
import type { HitEntry } from './families/hitTestList';

/**
 * The operations other parts of the game call on a room's view by name, with their arguments.
 * `RoomView` has one method per name that forwards to the branch of the room on screen; a room
 * adds its own names here as its branch is written.
 */
export interface RoomOperationArgs {
  /** Fades the fish of a palace flower pot in or out. */
  xiaoyu_animi: [show: boolean, pot: Node | null];
  /** Palace targets: the gem on the king's throne, the coral on painting 1, the note on painting 2. */
  guowangbaozuo: [];
  zhuangshihua1: [];
  zhuangshihua2: [];
  /** The palace note falls into the room at the gramophone's first start. */
  yinfudiaoluo: [];
  /** Secret chamber: the key on the chest; a human character on the slide, in the carriage. */
  baoxiang: [];
  huati: [character: Node];
  mache: [character: Node];
  /** Treasure room: the star, wing and heart key on their cabinets, the key on the small cupboard, the fragments on painting 2; the music box's lids. */
  yaoshi_xing: [];
  yaoshi_chibang: [];
  yaoshi: [];
  yaoshi_xin: [];
  suipian_lan: [];
  suipian_hong: [];
  bayinhe_show: [open: boolean, animated: boolean];
  /** Workshop: a step of the gear crank and of the rudder; jar and paint N back as left. */
  zhuanpan: [step: number];
  zhuanpan_jinshan: [step: number];
  yanliaoOrguanzi: [jar: Node | null, paint: Node | null];
  /** Leaving a room: its drawing (study easel, workshop blackboard) is put away until the room comes back. */
  save_huaban: [];
  /** Study taps: the angel figure, the unicorn, the telescope, the lift chair, the wind chime. */
  renyutianshi: [];
  dujiaoshou: [];
  wangyuanjing: [];
  shengjiangyi: [];
  fengling: [];
  /** Study targets: the needle on the gramophone, the note on the painting, the key in the safe. */
  liushengjizhen: [];
  shufang_zhuangshihua: [];
  baoxiangui: [];
  /** The study note falls into the room at the gramophone's first start. */
  shufang_yinfudiaoluo: [];
  /** Garden targets: the stone on the rockery, the pearl on the whale, the key on the shell. */
  jiashan: [];
  jingyu: [];
  shanbei: [];
  /** Kitchen: both boards show their looks; the oven's recipe check; the oven uses up its ingredients. */
  yinliaoshiwuban: [];
  isDui_kaoxiang: [];
  data_kaoxiang: [];
}

/** Operations that answer something; every other operation answers nothing. */
export interface RoomOperationResults {
  /** The dish (1 to 10) the oven's contents make, 0 for none. */
  isDui_kaoxiang: number;
}

export type RoomOperationName = keyof RoomOperationArgs;

export type RoomOperationResult<K extends RoomOperationName> = K extends keyof RoomOperationResults ? RoomOperationResults[K] : void;

export type RoomOperations = {
  [K in RoomOperationName]?: (view: RoomView, ...args: RoomOperationArgs[K]) => RoomOperationResult<K>;
};

/**
 * One room's own behaviour inside the shared room view: its restore on entry, its guarded
 * hit-test list and its taps. Everything all rooms share (the touch pipeline, the heroine
 * button, the background double tap, the scroll forwarding) stays in `RoomView`.
 */
export interface RoomBranch {
  /** Sets every mechanism's look from the room's state; runs once per visit, busy flags already cleared. */
  restore(view: RoomView): void;
  /** The room's guarded hit-test list: the first node hit by the world point, or null; a quiet test only answers. */
  hitTest(view: RoomView, p: Vec2, quiet?: boolean): Node | null;
  /** The room's tap list, in the order the hit test tries it. */
  tapEntries?(view: RoomView): readonly HitEntry[];
  /** The action of a node the hit test chose; a node without one only gets the tap sound. */
  onTap(view: RoomView, node: Node): void;
  /** `DataManager` fields of the room's busy flags; the restore clears them, as no animation of a new visit runs yet. */
  busyFlags?: readonly BoolField[];
  /** True when a touch starting at the point must not scroll the room (a crank under the finger). */
  holdsScroll?(view: RoomView, p: Vec2): boolean;
  /** Moves of the touch, after the scroll frame had them (a crank following the finger). */
  onTouchMoved?(view: RoomView, p: Vec2): void;
  /** The room's named operations (target handlers and the like). */
  operations?: RoomOperations;
  /**
   * Where the room's mechanism pieces go when they are let go, tried in order; a piece that no
   * row takes lands where it was let go. The shared effects (a hidden copy left behind, a fly-in,
   * the compartments) are in "src/script/game/room/mechanismEffects.ts".
   */
  dropTargets?: readonly MechanismTarget[];
}

const branches = new Map<string, RoomBranch>();

/**
 * Registers the branch of a room by the room's name (the room prefab's root node name).
 * Each room keeps its branch in "src/script/game/room/<folder>/branch.ts", which calls this when
 * imported; `RoomView` imports every such file, so a branch needs no other registration.
 * Branch modules import `RoomView` as a type only (the view loads them).
 */
export function registerRoomBranch(roomName: string, branch: RoomBranch): void {
  if (branches.has(roomName)) log.warn(`room branch "${roomName}" registered twice; the later one is used`);
  branches.set(roomName, branch);
}

/** The branch of a room, or undefined when none is registered. */
export function roomBranch(roomName: string): RoomBranch | undefined {
  return branches.get(roomName);
}
