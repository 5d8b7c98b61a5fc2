import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import { showOpenLook } from '../families/openClose';
import { retirePiece } from '../families/retirePiece';
import type { BoolField } from '../../manager/roomFields';
import { smokePuff } from '../families/smokePuff';
import { playSound } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import { cabinetNamed, showCabinet, type Cabinet } from './cabinets';
import { hideFragmentSlot, showCatPicture, tangramComplete } from './tangram';
import { BLUE_FRAGMENT, RED_FRAGMENT, type Fragment } from './TREASURE_PIECES';

const ROOM = 'cangbaoshi';
const CAT_AFTER_SECONDS = 0.5;

const data = () => DataManager.getInstance();

interface Unlock {
  piece: string;
  /** The compartment piece's "may be picked up" mark, cleared as it leaves play. */
  dropField?: BoolField;
  used: BoolField;
  open: BoolField;
  target: string;
  sparkle?: string;
}

/** A piece opens its cabinet or cupboard for good: the piece leaves play, the target stands open. */
function unlock(view: RoomView, u: Unlock, show: () => void): void {
  sendPuzzleEvent(ROOM, u.target);
  data()[u.used] = true;
  data()[u.open] = true;
  retirePiece(view, u.piece, u.dropField);
  if (u.sparkle) recheckSparkle(u.sparkle);
  playSound(Data_Static.Sound_bianhua);
  starBurst(view, view.item(u.target));
  show();
}

function unlockCabinet(view: RoomView, piece: string, name: Cabinet['node'], dropField?: BoolField): void {
  const cabinet = cabinetNamed(name);
  unlock(view, { piece, dropField, used: cabinet.unlocked, open: cabinet.open, target: name, sparkle: name }, () => showCabinet(view, cabinet));
}

/** The star opens the tall cabinet. */
export function yaoshi_xing(view: RoomView): void {
  unlockCabinet(view, 'ange_xing', 'gaozhangui', 'cangbaoshi_angeDrop_zuo');
}

/** The wing opens the shelf cabinet. */
export function yaoshi_chibang(view: RoomView): void {
  unlockCabinet(view, 'ange_chibang', 'geduangui', 'cangbaoshi_angeDrop_you');
}

/** The heart key opens the low cabinet. */
export function yaoshi_xin(view: RoomView): void {
  unlockCabinet(view, 'yaoshi_xin', 'aizhangui');
}

/** The key opens the small cupboard behind painting 1. */
export function yaoshi(view: RoomView): void {
  unlock(view, { piece: 'yaoshi', used: 'cangbaoshi_yaoshiOver', open: 'cangbaoshi_isXiaoGuiZi', target: 'xiaoguizi' }, () => showOpenLook(view.item('xiaoguizi'), true));
}

/**
 * A fragment goes into painting 2; the second one completes the tangram, which turns into the
 * cat picture in a puff of smoke (at once when the smoke cannot be loaded).
 */
function placeFragment(view: RoomView, fragment: Fragment): void {
  data()[fragment.fields.over] = true;
  retirePiece(view, fragment.piece);
  hideFragmentSlot(view, fragment);
  playSound(Data_Static.Sound_bianhua);
  const painting = view.item('hua_2');
  starBurst(view, painting);
  if (!tangramComplete()) return;
  sendPuzzleEvent(ROOM, 'qiqiaoban');
  playSound(Data_Static.Sound_baozha);
  smokePuff(view, painting, () => view.scheduleOnce(() => showCatPicture(view), CAT_AFTER_SECONDS), () => showCatPicture(view));
}

export function suipian_lan(view: RoomView): void { placeFragment(view, BLUE_FRAGMENT); }
export function suipian_hong(view: RoomView): void { placeFragment(view, RED_FRAGMENT); }
