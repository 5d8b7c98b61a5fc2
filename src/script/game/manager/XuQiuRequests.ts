import { director, log, type Node } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';
import { TuJianManager } from './TuJianManager';
import { UtilsManager } from '../../common/manager/UtilsManager';
import type { objinfo_NPC } from './objinfo_NPC';
import { GameEvents } from '../../private/GameEvents';
import { dropViewOnMainLayer } from './ScreenLookup';

declare module '../../private/GameEvents' {
  interface GameEventMap {
    /** The character standing in the room on screen shows its standing request again. */
    xuqiuShown: { character: Node };
    /** The character standing in the room on screen asks for something new: its bubble shows it. */
    xuqiuAsked: { character: Node; kind: string; name: string; isDongWu: boolean };
  }
}

const HUMANS = new Set(['guanjia', 'guowang', 'nvwu', 'shiwei', 'wanghou', 'wangzi']);
const SEA_ANIMALS = new Set(['xia', 'xie', 'haixing', 'haigui', 'zhangyu', 'haima', 'shuimu', 'haitun', 'dianman', 'xiaochouyu']);
/** Rooms a character may ask for, in the order the heroine's tutorial request takes the first of. */
const REQUEST_ROOMS = ['gongdian', 'chufang', 'huayuan', 'shufang', 'mishi', 'cangbaoshi', 'gongfang'];

/** What the request choice needs of the item manager. */
export interface RequestRecords {
  get_info_npc2(name: string): objinfo_NPC | null;
  get_renwuNode(name: string): Node | null;
  changeRenwu_xuqiu(name: string, request: string, kind: string): void;
  readonly xuqiu_time: number;
  after(seconds: number, cb: () => void): void;
}

/** Whole numbers, both bounds included, drawn in the order the choice is written. */
const draw = (min: number, max: number): number => UtilsManager.getInstance().getRandomInt(min, max);
const tutorialRuns = (): boolean => DataManager.getInstance().isYinDao > 0;


/** Chooses what characters ask for and when they may ask again. */
export class XuQiuRequests {
  constructor(private readonly records: RequestRecords) {}

  show_xuqiu(name: string): void {
    const npc = this.records.get_info_npc2(name);
    if (!npc || !npc.isXuQiu) return;
    if (npc.xuqiu_name !== '') {
      const character = this.records.get_renwuNode(name);
      if (character) GameEvents.emit('xuqiuShown', { character });
      return;
    }
    if (HUMANS.has(name)) this.chooseForHuman(name);
    else if (name === 'gongzhu') this.chooseForHeroine(name);
    else if (SEA_ANIMALS.has(name)) this.chooseForAnimal(npc);
  }

  private chooseForHuman(name: string): void {
    if (draw(1, 10) <= 8) this.xuqiu_daoju(name);
    else this.roomOrFood(name);
  }

  private chooseForHeroine(name: string): void {
    let s = draw(0, 1);
    if (tutorialRuns()) s = 0;
    if (s === 0) this.xuqiu_fangjian(name);
    else this.xuqiu_food(name);
  }

  private chooseForAnimal(npc: objinfo_NPC): void {
    const key = `${npc.name}_bianshen`;
    const stage = director().storage.getItem(key);
    if (stage === null || stage === '') {
      // An animal's first request is always a room.
      this.xuqiu_fangjian(npc.name);
      director().storage.setItem(key, '1');
    } else if (stage === '1') {
      this.xuqiu_bianshen(npc.name, npc.isDongWu);
    } else if (npc.isDongWu) {
      if (draw(0, 1) === 0) this.xuqiu_fangjian(npc.name);
      else this.xuqiu_bianshen(npc.name, npc.isDongWu);
    } else {
      const s = draw(0, 2);
      if (s === 0) this.xuqiu_fangjian(npc.name);
      else if (s === 1) this.xuqiu_food(npc.name);
      else this.xuqiu_bianshen(npc.name, npc.isDongWu);
    }
  }

  private roomOrFood(name: string): void {
    if (draw(0, 1) === 0) this.xuqiu_fangjian(name);
    else this.xuqiu_food(name);
  }

  xuqiu_fangjian(name: string): void {
    const onScreen = dropViewOnMainLayer()?.node.name;
    const rooms = REQUEST_ROOMS.filter((room) => room !== onScreen);
    let c = draw(0, rooms.length - 1);
    if (tutorialRuns() && name === 'gongzhu') c = 0;
    this.ask(name, rooms[c], 'fangjian');
  }

  xuqiu_daoju(name: string): void {
    const entry = TuJianManager.getInstance().get_renwu(name);
    const wanted = entry ? entry.xuqiu.filter((item) => !entry.xuqiu_wancheng.includes(item)) : [];
    if (wanted.length === 0) { this.roomOrFood(name); return; }
    this.ask(name, wanted[draw(0, wanted.length - 1)], 'daoju');
  }

  xuqiu_food(name: string): void {
    const kind = draw(0, 1) === 0 ? 'panzi' : 'yinliao';
    this.ask(name, `${kind}_${draw(1, 10)}`, 'food');
  }

  xuqiu_bianshen(name: string, isDongWu: boolean): void {
    this.records.changeRenwu_xuqiu(name, name, 'bianshen');
    this.announce(name, 'bianshen', name, isDongWu);
  }

  private ask(name: string, request: string, kind: string): void {
    this.records.changeRenwu_xuqiu(name, request, kind);
    this.announce(name, kind, request, false);
  }

  /** Only a character standing in the room on screen has a bubble to show it. */
  private announce(character: string, kind: string, name: string, isDongWu: boolean): void {
    const node = this.records.get_renwuNode(character);
    if (node) GameEvents.emit('xuqiuAsked', { character: node, kind, name, isDongWu });
  }

  /** A fulfilled request: the character waits before it may ask again. */
  set_renwu_xuqiu(name: string): void {
    log.info(`${name}完成需求`);
    this.set_xuqiu(name, false);
    this.records.after(this.records.xuqiu_time / 1000, () => this.set_xuqiu(name, true));
  }

  set_xuqiu(name: string, allowed: boolean): void {
    const npc = this.records.get_info_npc2(name);
    if (!npc) return;
    npc.isXuQiu = allowed;
    // A character elsewhere gets its next request when its node is next made in a room.
    if (allowed && this.records.get_renwuNode(name)) this.show_xuqiu(name);
  }
}
