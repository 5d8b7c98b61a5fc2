import { tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { playOwnChannel, playSound, stopOwnChannel } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import { closeTouchGateDuring } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { itemOf } from '../roomPeers';
import { showJarColoured } from './jarsAndPaints';
import { jarColoured, pieceNumber, type JarNumber } from './WORKSHOP_PIECES';
import type { MechanismDrop } from '../MechanismTarget';
import { carriedCopy, placeOf } from './workshopDrop';

const FLY_SECONDS = 0.1;
const SPRAY_SECONDS = 0.5;
const HEAT_SECONDS = 0.3;
const FIRED_SECONDS = 0.5;
/** The whole glazing takes about 1.6 s; input comes back by then even if the room has gone. */
const GATE_BACKSTOP_SECONDS = 2;

/** The jar in the kiln, when there is one: the inside's second child. */
export const jarInKiln = (room: RoomView): Node | null => room.item('shaotaolu/mask')?.children[1] ?? null;

/** Paint k glazes jar k only, once: that jar stands in the kiln and is still plain. */
export function kilnGlazes(drop: MechanismDrop): boolean {
  const inside = drop.room?.item('shaotaolu/mask');
  const jar = inside?.children[1];
  const k = pieceNumber(drop.piece.name);
  if (!inside || inside.childrenCount !== 2 || !jar || k === null || pieceNumber(jar.name) !== k) return false;
  return !(jar.getChildByName('tuozhuai')?.children[1]?.active ?? false);
}

function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

function kilnShut(room: RoomView, shut: boolean): void {
  setShown(room.item('shaotaolu/guan'), shut);
  setShown(room.item('shaotaolu/kai'), !shut);
}

/**
 * The paint flies to the kiln and sprays, the kiln shuts and fires, and the jar inside comes out
 * in its colours. Input is held throughout, and always given back.
 */
export function glaze(drop: MechanismDrop): void {
  const room = drop.room;
  const paint = carriedCopy(drop);
  drop.controller.dropEnd();
  const k = pieceNumber(drop.piece.name);
  const nozzle = room?.item('shaotaolu/yanliao');
  if (!room || !paint || !nozzle || k === null) return;
  const to = placeOf(nozzle, paint);
  tween(paint).to(FLY_SECONDS, { x: to.x, y: to.y }).call(() => {
    playSound(Data_Static.Sound_penwu);
    const spray = paint.getChildByName('tuozhuai')?.children[0];
    setShown(spray, true);
    DataManager.getInstance()[jarColoured(k)] = true;
    closeTouchGateDuring((reopen) => {
      room.scheduleOnce(() => fire(room, paint, spray, k, reopen), SPRAY_SECONDS);
    }, GATE_BACKSTOP_SECONDS);
  }).start();
}

function fire(room: RoomView, paint: Node, spray: Node | undefined, k: JarNumber, reopen: () => void): void {
  setShown(spray, false);
  playSound(Data_Static.Sound_boli);
  kilnShut(room, true);
  if (paint.isValid) itemOf(paint)?.luoxia();
  const needle = room.item('shaotaolu/zhen');
  const flame = room.item('shaotaolu/huo');
  if (needle) tween(needle).to(HEAT_SECONDS, { angle: -90 }).start();
  playOwnChannel(Data_Static.Sound_kaohuo);
  const fired = () => room.scheduleOnce(() => cool(room, k, reopen), FIRED_SECONDS);
  if (flame) tween(flame).to(HEAT_SECONDS, { opacity: 255 }).call(fired).start();
  else fired();
}

function cool(room: RoomView, k: JarNumber, reopen: () => void): void {
  const jar = jarInKiln(room);
  if (jar && pieceNumber(jar.name) === k) showJarColoured(jar, true);
  const needle = room.item('shaotaolu/zhen');
  if (needle) tween(needle).to(HEAT_SECONDS, { angle: 0 }).start();
  const done = () => {
    stopOwnChannel(Data_Static.Sound_kaohuo);
    playSound(Data_Static.Sound_boli);
    playSound(Data_Static.Sound_tishi);
    recheckSparkle('shaotaolu');
    kilnShut(room, false);
    reopen();
  };
  const flame = room.item('shaotaolu/huo');
  if (flame) tween(flame).to(HEAT_SECONDS, { opacity: 0 }).call(done).start();
  else done();
}
