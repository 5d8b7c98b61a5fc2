import { DataManager } from '../../../common/manager/DataManager';
import { advanceLookCycle } from '../families/lookCycle';
import type { NumberField } from '../../manager/roomFields';
import type { RoomView } from '../RoomView';

const BOARDS: readonly [string, NumberField][] = [['yinliaoban', 'chufang_yinliaoban_num'], ['shiwuban', 'chufang_shiwuban_num']];

/** Both boards show their current look: of the children "1" to "10" only the one named by the number. */
export function yinliaoshiwuban(view: RoomView): void {
  const data = DataManager.getInstance();
  for (const [board, field] of BOARDS) {
    for (const look of view.item(board)?.children ?? []) look.active = look.name === String(data[field]);
  }
}

/** A board tap: its next look, with sound and stars. */
export function stepBoard(view: RoomView, board: 'yinliaoban' | 'shiwuban'): void {
  const field = BOARDS.find(([name]) => name === board)![1];
  advanceLookCycle(view, { field, first: 1, last: 10 }, view.item(board));
  view.yinliaoshiwuban();
}
