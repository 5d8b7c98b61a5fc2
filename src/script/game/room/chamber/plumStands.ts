/*
 * Runs the three stands that fill piece by piece, and the balcony that appears when all are full.
 * The counts in DataManager are the source of truth: a tap raises one and drops the matching child
 * node, and the restore shows the same children again from the count.
 */
import { tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { sendPuzzleEvent } from '../families/analyticsEvent';
import type { NumberField } from '../../manager/roomFields';
import { playSound } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import { starBurst } from '../families/starBurst';
import type { RoomView } from '../RoomView';
import { CHAMBER_LOOKS } from './CHAMBER_LOOKS';

export type StandNumber = 1 | 2 | 3;
export const STANDS: readonly StandNumber[] = [1, 2, 3];

const DROP_HEIGHT = 50;
const DROP_SECONDS = 0.3;
const BALCONY_FADE_SECONDS = 0.5;

const countField = (k: StandNumber): NumberField => `mishi_meihuazhuang${k}_num`;

/**
 * Returns a function, so the tap table can be built at load while the count is read at each tap.
 */
export const standHasRoom = (k: StandNumber) => () => DataManager.getInstance()[countField(k)] < CHAMBER_LOOKS.standFull;

/**
 * Only switches pieces on; those past the count keep the state the prefab gave them.
 */
function showPieces(stand: Node | null, count: number): void {
  stand?.children.forEach((piece, i) => { if (i < count) piece.active = true; });
}

/** At entry: each stand's pieces up to its count, and the balcony once it has come into view. */
export function restoreStandsAndBalcony(view: RoomView): void {
  const data = DataManager.getInstance();
  for (const k of STANDS) showPieces(view.item(`meihuazhuang/${k}`), data[countField(k)]);
  const balcony = view.item('yangtai');
  if (balcony && data.mishi_isYangTai) balcony.opacity = 255;
}

/** A tap drops the next piece onto the stand; the tap that fills the last stand brings the balcony into view. */
export function addStandPiece(view: RoomView, k: StandNumber): void {
  const data = DataManager.getInstance();
  if (data[countField(k)] >= CHAMBER_LOOKS.standFull) return;
  playSound(Data_Static.Sound_ciqiluodi);
  data[countField(k)] += 1;
  // The count has already gone up, so the new piece is at count - 1: the third tap makes it 3 and
  // drops child 2.
  const piece = view.item(`meihuazhuang/${k}`)?.children[data[countField(k)] - 1];
  if (piece) {
    const restY = piece.y;
    piece.y = restY + DROP_HEIGHT;
    piece.active = true;
    tween(piece).to(DROP_SECONDS, { y: restY }).start();
  }
  // The flag lets the reveal happen once.
  if (data.mishi_isYangTai || !STANDS.every((s) => data[countField(s)] === CHAMBER_LOOKS.standFull)) return;
  // Set before the fade starts, so leaving mid-fade still finds the balcony fully shown on the
  // next entry.
  data.mishi_isYangTai = true;
  recheckSparkle('meihuazhuang');
  recheckSparkle('yangtai');
  playSound(Data_Static.Sound_tishi);
  const balcony = view.item('yangtai');
  starBurst(view, balcony);
  if (balcony) tween(balcony).to(BALCONY_FADE_SECONDS, { opacity: 255 }).start();
  sendPuzzleEvent('mishi', 'yangtai');
}
