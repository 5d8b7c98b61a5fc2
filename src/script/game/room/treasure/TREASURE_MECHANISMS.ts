/*
 * Pairs the treasure room's tappable nodes with their tap actions and, where needed, a guard, in
 * the one ordered list that the room's branch registers. The guards read flags that the taps
 * themselves change: mirror, music box and gem clock take no new tap while their busy flag is set.
 * Tapping painting 1 sets cangbaoshi_isHua_1, which ends its own entry and lets the cupboard
 * entries further down take taps.
 */
import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { lightSwitchEntry, passageEntry, pillarEntry } from '../families/mechanismEntries';
import type { Mechanism } from '../families/mechanisms';
import { wobble } from '../families/wobble';
import { CABINETS, cabinetEntries, CUPBOARD_ENTRIES } from './cabinets';
import { gemClockIdle, turnGemClock } from './gemClock';
import { playHarp } from './harp';
import { showMirror } from './magicMirror';
import { musicBoxIdle, turnMusicBox } from './musicBox';
import { slidePaintingAway } from './paintings';

/**
 * Looked up anew at each guard call, so a guard sees the flags as they stand at the touch.
 */
const data = () => DataManager.getInstance();

/** The treasure room's tap boxes with their taps, tried in this order. */
export const TREASURE_MECHANISMS: readonly Mechanism[] = [
  lightSwitchEntry('yemingzhu_1', 'cangbaoshi_isYemingzhu', Data_Static.Sound_kaiguan),
  lightSwitchEntry('yemingzhu_2', 'cangbaoshi_isYemingzhu', Data_Static.Sound_kaiguan),
  passageEntry('nextBtn_zuo', SCENE_TYPE.SCENE_TYPE_CHUFANG),
  passageEntry('nextBtn_you', SCENE_TYPE.SCENE_TYPE_GONGFANG),
  pillarEntry('cangbaoshi', 'zuo'),
  pillarEntry('cangbaoshi', 'you'),
  { node: 'jingzi', guard: () => !data().cangbaoshi_isjingzi_animi, tap: showMirror },
  { node: 'shuqinzhuangshi', tap: playHarp },
  { node: 'bayinhe', guard: musicBoxIdle, tap: turnMusicBox },
  { node: 'baoshizhong', guard: gemClockIdle, tap: turnGemClock },
  { node: 'hua_1', guard: () => !data().cangbaoshi_isHua_1, tap: slidePaintingAway },
  { node: 'hua_2', tap: (_view, node) => wobble(node) },
  ...CUPBOARD_ENTRIES,
  ...CABINETS.flatMap(cabinetEntries),
];
