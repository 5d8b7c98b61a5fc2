import { GameEvents } from '../../private/GameEvents';
import { dropViewOnMainLayer } from './ScreenLookup';

declare module '../../private/GameEvents' {
  interface GameEventMap {
    /** A used-up food is back in its room, which is on screen: the room shows it in its slot. */
    shicaiRestocked: { room: string; food: string };
  }
}
import type { objinfo_FOOD } from './objinfo_FOOD';
import { NEVER_PLACED, USED_UP } from '../my_script/itemWords';

/** What the restock timers need of the item manager. */
export interface RestockRecords {
  readonly _time: number;
  get_info_food2(name: string): objinfo_FOOD | null;
  changeFood(name: string, held: boolean, room?: string, parentPath?: string): void;
  after(seconds: number, cb: () => void): void;
}

/** Rooms whose foods come back on a timer once used up; their foods are named after the room. */
const RESTOCK_ROOMS = ['huayuan', 'mishi'];

/** Brings used-up foods back to their room a few seconds after they were eaten, binned or cooked. */
export class FoodRestock {
  constructor(private readonly records: RestockRecords) {}

  /**
   * The return timers live for one run only: a garden or secret-chamber food
   * still used up when the save is read was waiting for one, so it goes home
   * unplaced now instead of staying gone for good.
   */
  returnLeftOver(foods: readonly objinfo_FOOD[]): void {
    for (const food of foods) {
      const room = RESTOCK_ROOMS.find((r) => food.name.startsWith(`${r}_`));
      if (!room || food.fangjian !== USED_UP) continue;
      food.fangjian = room;
      food.parentName = NEVER_PLACED;
      food.isChuanDai = false;
    }
  }

  shicai_time_show(food: string): void { this.restock(food, 'chufang', false); }
  huayuan_shicai_time_show(food: string): void { this.restock(food, 'huayuan', true); }
  mishi_shicai_time_show(food: string): void { this.restock(food, 'mishi', true); }

  /**
   * Kitchen ingredients were already sent back unplaced when used; a garden or
   * secret-chamber food is still used up, so when its room is not on screen it
   * goes back unplaced and the next visit puts it in its slot.
   */
  private restock(food: string, room: string, homeWhenAway: boolean): void {
    this.records.after(this.records._time / 1000, () => {
      if (dropViewOnMainLayer()?.node.name === room) { GameEvents.emit('shicaiRestocked', { room, food }); return; }
      if (homeWhenAway && this.records.get_info_food2(food)?.fangjian === USED_UP) this.records.changeFood(food, false, room, NEVER_PLACED);
    });
  }
}
