import { DataManager } from '../../../common/manager/DataManager';
import type { Mechanism } from '../families/mechanisms';
import { showOpenLook, toggleLockedOpenClose, toggleOpenClose } from '../families/openClose';
import type { BoolField } from '../../manager/roomFields';
import type { RoomView } from '../RoomView';

/** A cabinet that its piece unlocks once; afterwards it opens and shuts by taps. */
export interface Cabinet {
  node: 'geduangui' | 'aizhangui' | 'gaozhangui';
  open: BoolField;
  /** Set once its piece has opened it. */
  unlocked: BoolField;
  /** What shows only while it stands open (the things inside), besides its open look. */
  inside?: string;
}

/** In the order the hit test tries them. */
export const CABINETS: readonly Cabinet[] = [
  { node: 'geduangui', open: 'cangbaoshi_isGeDuanGui', unlocked: 'cangbaoshi_angeOver_you' },
  { node: 'aizhangui', open: 'cangbaoshi_isAiZhanGui', unlocked: 'cangbaoshi_yaoshiOver_xin', inside: 'baowu/New Node' },
  { node: 'gaozhangui', open: 'cangbaoshi_isGaoZhanGui', unlocked: 'cangbaoshi_angeOver_zuo', inside: 'mask/New Node' },
];

export function cabinetNamed(name: Cabinet['node']): Cabinet {
  return CABINETS.find((c) => c.node === name)!;
}

const data = () => DataManager.getInstance();

export function showCabinet(view: RoomView, cabinet: Cabinet): void {
  const open = data()[cabinet.open];
  showOpenLook(view.item(cabinet.node), open);
  const inside = cabinet.inside ? view.item(`${cabinet.node}/${cabinet.inside}`) : null;
  if (inside) inside.active = open;
}

function toggleCabinet(view: RoomView, cabinet: Cabinet): void {
  toggleOpenClose(view.item(cabinet.node), cabinet.open);
  showCabinet(view, cabinet);
}

/**
 * A cabinet its piece has not yet unlocked is no entry at all, so the touch goes on to later
 * entries; once unlocked it takes taps on its shut look or on either open door.
 */
export function cabinetEntries(cabinet: Cabinet): Mechanism[] {
  const unlocked = () => data()[cabinet.unlocked];
  const tap = (view: RoomView) => toggleCabinet(view, cabinet);
  return [
    { node: cabinet.node, guard: () => unlocked() && !data()[cabinet.open], tap },
    { node: `${cabinet.node}/kai/kai1`, guard: () => unlocked() && data()[cabinet.open], tap },
    { node: `${cabinet.node}/kai/kai2`, guard: () => unlocked() && data()[cabinet.open], tap },
  ];
}

const uncovered = () => data().cangbaoshi_isHua_1;

/** The small cupboard behind painting 1: locked until its key is used, then a plain open/close. */
export const CUPBOARD_ENTRIES: readonly Mechanism[] = [
  {
    node: 'xiaoguizi',
    guard: () => uncovered() && !data().cangbaoshi_isXiaoGuiZi,
    tap: (_view, cupboard) => { toggleLockedOpenClose(cupboard, 'cangbaoshi_isXiaoGuiZi', 'cangbaoshi_yaoshiOver'); },
  },
  {
    node: 'xiaoguizi/kai/kai',
    guard: () => uncovered() && data().cangbaoshi_isXiaoGuiZi,
    tap: (view) => { toggleOpenClose(view.item('xiaoguizi'), 'cangbaoshi_isXiaoGuiZi'); },
  },
];
