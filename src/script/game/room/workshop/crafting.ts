import { log, tween } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { Data_Static } from '../../my_script/Data_Static';
import { NEVER_PLACED } from '../../my_script/itemWords';
import { playOwnChannel, playSound, stopOwnChannel } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import type { MechanismDrop } from '../MechanismTarget';
import { pieceCopy, placeItem } from '../mechanismEffects';
import { placeOf } from './workshopDrop';
import type { Product } from './WORKSHOP_PIECES';

const COIN_SECONDS = 0.1;
const DOOR_SECONDS = 0.3;
const WORK_SECONDS = 1;
const INSIDE = 'wupinhechengji/mask';

/**
 * The coin on the synthesiser holding a recipe: the coin is spent (the piggy bank can give it
 * again), the machine shuts, turns its three materials into the product and opens on it.
 */
export function craft(drop: MechanismDrop, product: Product): void {
  const room = drop.room;
  if (!room) return;
  DataManager.getInstance().gongfang_jinbiLimit = -1;
  const coin = pieceCopy(drop, true);
  if (coin?.parent) coin.setPosition(coin.parent.convertToNodeSpaceAR(drop.point));
  playSound(Data_Static.Sound_toubi);
  // The dragged coin stays in the room, hidden, for the piggy bank to give again.
  pieceCopy(drop, false);
  drop.controller.dropEnd();
  if (!coin) {
    runMachine(drop, room, product);
    return;
  }
  const slot = room.item('wupinhechengji/point');
  const to = slot ? placeOf(slot, coin) : coin.position;
  tween(coin).to(COIN_SECONDS, { x: to.x, y: to.y }).to(COIN_SECONDS, { scaleX: 0, scaleY: 0 }).call(() => {
    coin.destroy();
    runMachine(drop, room, product);
  }).start();
}

function showLight(room: RoomView, on: boolean): void {
  const light = room.item('wupinhechengji/hong');
  if (light) light.active = on;
}

function runMachine(drop: MechanismDrop, room: RoomView, product: Product): void {
  showLight(room, true);
  playSound(Data_Static.Sound_boli);
  const door = room.item('wupinhechengji/men');
  const shut = () => {
    playOwnChannel(Data_Static.Sound_weibolu);
    makeProduct(drop, room, product);
    room.scheduleOnce(() => {
      stopOwnChannel(Data_Static.Sound_weibolu);
      playSound(Data_Static.Sound_boli);
      const opened = () => {
        playSound(Data_Static.Sound_tishi);
        starBurst(room, room.item(INSIDE));
        recheckSparkle('wupinhechengji');
        showLight(room, false);
      };
      if (door) tween(door).to(DOOR_SECONDS, { scaleY: -1 }).call(opened).start();
      else opened();
    }, WORK_SECONDS);
  };
  if (door) tween(door).to(DOOR_SECONDS, { scaleY: 1 }).call(shut).start();
  else shut();
}

/** The three materials go for good and the product's record is placed inside the machine, where it then appears. */
function makeProduct(drop: MechanismDrop, room: RoomView, product: Product): void {
  const inside = room.item(INSIDE);
  for (const child of [...(inside?.children ?? [])].reverse()) if (child.name.includes('cailiao')) child.destroy();
  const items = DaoJuManager.getInstance();
  const record = items.get_info_daoju2(product);
  if (!record) {
    log.error(`workshop: no prop record "${product}"; nothing made`);
    return;
  }
  // A record never placed yet goes to the product's own spot inside; either way it now belongs to the room.
  const unplaced = record.parentName === NEVER_PLACED;
  const spot = inside?.getChildByName(product);
  if (unplaced && spot) record.pos = spot.position;
  items.changeDaoJu(product, false, 'gongfang', unplaced ? INSIDE : record.parentName);
  placeItem(drop, { kind: 'daoju', id: record.id, point: record.pos, parentPath: record.parentName, restore: true });
}
