import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { eraseDrawing } from '../families/drawingSurface';
import { toggleGramophone } from '../families/gramophone';
import { doorEntry, lightSwitchEntry, passageEntry } from '../families/mechanismEntries';
import type { Mechanism } from '../families/mechanisms';
import { toggleLockedOpenClose, toggleOpenClose } from '../families/openClose';
import type { RoomView } from '../RoomView';
import { STUDY_GRAMOPHONE } from './studyGramophone';
import { tapPainting } from './studyPainting';
import { EASEL_BOARD } from './STUDY_PIECES';
import { ANGEL_MAX, childrenNamed, setCabinetOpen, UNICORN_MAX } from './studyToys';

const data = () => DataManager.getInstance();
const drawingSurface = (view: RoomView) => view.item(EASEL_BOARD)?.children[0] ?? null;

/** The entries before the combination cabinet's shutting doors. */
const BEFORE_CABINET: readonly Mechanism[] = [
  lightSwitchEntry('yemingzhu_1', 'shufang_isYemingzhu', Data_Static.Sound_kaiguan),
  lightSwitchEntry('yemingzhu_2', 'shufang_isYemingzhu', Data_Static.Sound_kaiguan),
  lightSwitchEntry('shuzhuo/taideng', 'shufang_isYemingzhu', Data_Static.Sound_lagankaiguan),
  passageEntry('nextBtn', SCENE_TYPE.SCENE_TYPE_GONGDIAN),
  passageEntry('menyou/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_GONGFANG),
  doorEntry('menyou', 'shufang_isMen_you'),
  // Grown toys still take the tap (its sound) but change nothing.
  { node: 'renyutianshi', tap: (view) => { if (data().shufang_renyutianshi_num < ANGEL_MAX) view.renyutianshi(); } },
  { node: 'dujiaoshou', tap: (view) => { if (data().shufang_dujiaoshou_num < UNICORN_MAX) view.dujiaoshou(); } },
  { node: 'wangyuanjing', tap: (view) => view.wangyuanjing() },
  { node: 'shengjiangyi', tap: (view) => view.shengjiangyi() },
  { node: 'xiaoguizi', guard: () => !data().shufang_isZuHeGui, tap: (view) => setCabinetOpen(view, true) },
];

/** The entries after them. The safe answers only once the bookshelf has slid aside. */
const AFTER_CABINET: readonly Mechanism[] = [
  { node: 'hailuofengling', tap: (view) => view.fengling() },
  { node: 'liushengji', guard: () => data().shufang_ZhenOver, tap: (view) => toggleGramophone(view, STUDY_GRAMOPHONE) },
  { node: drawingSurface, tap: (_view, surface) => eraseDrawing(surface) },
  {
    node: 'baoxiangui',
    guard: () => data().shufang_isShuGui && !data().shufang_isBaoXianGui,
    tap: (view, safe) => { toggleLockedOpenClose(safe, 'shufang_isBaoXianGui', 'shufang_yaoshiOver'); },
  },
  {
    node: 'baoxiangui/kai/kai',
    guard: () => data().shufang_isShuGui && data().shufang_isBaoXianGui,
    tap: (view) => { toggleOpenClose(view.item('baoxiangui'), 'shufang_isBaoXianGui'); },
  },
  { node: 'zhuangshihua', guard: () => data().shufang_yinfuOver, tap: (view) => tapPainting(view) },
];

/**
 * The study's tap boxes in the order they are tried, with their taps. The combination cabinet may
 * have several shutting doors "guan", each its own entry while the cabinet is open.
 */
export function studyMechanisms(view: RoomView): Mechanism[] {
  const doors = childrenNamed(view.item('xiaoguizi/kai'), 'guan').map((door): Mechanism => ({
    node: () => door,
    guard: () => data().shufang_isZuHeGui,
    tap: () => setCabinetOpen(view, false),
  }));
  return [...BEFORE_CABINET, ...doors, ...AFTER_CABINET];
}
