/*
 * Ties the garden's tappable nodes to their handlers, as a table that the room's branch passes to
 * mechanismBranch. Each nextBtn passage sits inside a door's kai node, so it must stay ahead of
 * that door's entry or the door would take its tap. The shell only wobbles until the shanbei
 * handler sets huayuan_yaoshiOver, after which its guard fails.
 */
import { DataManager } from '../../../common/manager/DataManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { doorEntry, passageEntry, pillarEntry } from '../families/mechanismEntries';
import type { Mechanism } from '../families/mechanisms';
import { payObjectPearl } from '../families/pearlReward';
import { lockedWobble } from '../families/wobble';
import { pullCord, stepPavilionLamp } from './pavilion';
import { blowBubbles, moveFountain, nextStatueFigure } from './sculptures';

/**
 * Fetched on every call, so a guard sees the flags as they stand at the tap, not at module load.
 */
const data = () => DataManager.getInstance();

/** The garden's tap boxes in the order they are tried, with their taps. Busy or finished mechanisms let the tap fall through. */
export const GARDEN_MECHANISMS: readonly Mechanism[] = [
  passageEntry('menzuo/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_CHUFANG),
  passageEntry('menyou/kai/nextBtn', SCENE_TYPE.SCENE_TYPE_GONGDIAN),
  doorEntry('menzuo', 'huayuan_isMen_zuo'),
  doorEntry('menyou', 'huayuan_isMen_you'),
  pillarEntry('huayuan', 'zuo'),
  pillarEntry('huayuan', 'you'),
  { node: 'shideng/deng_kaiguan', tap: (view) => stepPavilionLamp(view) },
  { node: 'shideng/lasheng', tap: (view) => pullCord(view) },
  { node: 'renyuweiba', guard: () => !data().huayuan_isrenyuweiba, tap: (view) => blowBubbles(view) },
  { node: 'penquan', guard: () => !data().huayuan_ispenquanAniMi, tap: (view) => moveFountain(view) },
  { node: 'meirenyu', tap: (view) => nextStatueFigure(view) },
  { node: 'zizhuijing', guard: () => !data().huayuan_iszishuijing, tap: (_view, crystal) => payObjectPearl(crystal, 'huayuan_iszishuijing') },
  { node: 'shanbei', guard: () => !data().huayuan_yaoshiOver, tap: (_view, shell) => lockedWobble(shell) },
];
