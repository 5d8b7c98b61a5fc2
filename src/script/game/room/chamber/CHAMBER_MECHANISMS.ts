/*
 * Maps the chamber's tappable nodes to what a tap on them does: an entry pairs a node path with an
 * action and, where needed, a guard. The guards read flags and counts in DataManager that the
 * actions in the sibling modules write, and several of them refuse a tap while a busy flag is set.
 * Order counts: the passage button lies under the door's node, so it is listed ahead of the door.
 * The folding screen has two entries with opposite guards, so at most one of them accepts a tap.
 */
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { Data_Static } from '../../my_script/Data_Static';
import { DataManager } from '../../../common/manager/DataManager';
import { doorEntry, lightSwitchEntry, passageEntry } from '../families/mechanismEntries';
import type { Mechanism } from '../families/mechanisms';
import { toggleOpenClose } from '../families/openClose';
import { playSound } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import { lockedWobble, wobble } from '../families/wobble';
import { CHEST } from './CHAMBER_KEY';
import { clockIdle, turnClock } from './clockLift';
import { foldingScreenIdle, foldScreen } from './foldingScreen';
import { giftBoxIdle, openGiftBox } from './giftBox';
import { addStandPiece, standHasRoom, STANDS } from './plumStands';
import { nextSlide, projectorUsable, rollScreen } from './projector';

/** The candles flare up as the lights come on and hiss out as they go. */
const candleSound = (nowLit: boolean) => (nowLit ? Data_Static.Sound_shenghuo : Data_Static.Sound_ximie);

/**
 * Fetched on each call instead of once at load, so a guard sees the flags as they stand at the
 * moment of the tap.
 */
const data = () => DataManager.getInstance();

/**
 * The chamber's tap boxes with their taps, tried in this order. Boxes inside hidden holders (the
 * door's button, the gift box and chest on other floors) never hit, so they need no guard.
 */
export const CHAMBER_MECHANISMS: readonly Mechanism[] = [
  lightSwitchEntry('yemingzhu_1', 'mishi_isYemingzhu', candleSound),
  lightSwitchEntry('yemingzhu_2', 'mishi_isYemingzhu', candleSound),
  passageEntry('men/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_GONGDIAN),
  doorEntry('men', 'mishi_isMen'),
  { node: 'pingfeng', guard: foldingScreenIdle(true), tap: foldScreen },
  { node: 'pingfeng/guan', guard: foldingScreenIdle(false), tap: foldScreen },
  { node: 'mubu', guard: () => !data().mishi_isMuBu_animi, tap: rollScreen },
  { node: 'touyingyi', guard: projectorUsable, onGuardFailed: () => playSound(Data_Static.Sound_cuowu), tap: nextSlide },
  ...STANDS.map((k): Mechanism => ({ node: `meihuazhuang/${k}`, guard: standHasRoom(k), tap: (view) => addStandPiece(view, k) })),
  {
    node: 'yangtai/zhangpeng',
    // addStandPiece sets this flag once all three stands are full. The reveal changes only the
    // balcony's opacity, not its active state, so the flag is what keeps the tent from answering
    // early.
    guard: () => data().mishi_isYangTai,
    tap: (_view, tent) => {
      toggleOpenClose(tent, 'mishi_isZhangPeng', Data_Static.Sound_zhangpeng);
      recheckSparkle('zhangpeng');
    },
  },
  { node: 'xiyangzuozhong', guard: clockIdle, tap: turnClock },
  { node: 'shengjiangpingtai/suoxiao/1/mache_liwuhe', guard: giftBoxIdle, tap: openGiftBox },
  { node: 'hua1', tap: (_view, node) => wobble(node) },
  { node: 'hua2', tap: (_view, node) => wobble(node) },
  { node: (view) => view.item(CHEST), guard: () => !data().mishi_yaoshiOver, tap: (_view, node) => lockedWobble(node) },
];
