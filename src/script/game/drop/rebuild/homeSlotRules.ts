/**
 * Where a prop or food that was never placed waits in its room: the home node's path below the
 * item container (null: the container itself) and which child of it gives the position: the child
 * named by the whole item name, by the part after "_", or the home node's own origin.
 */
export interface HomeSlot {
  path: string | null;
  from: 'whole' | 'after' | 'origin';
}

interface Named { name: string; id: number }

const home = (path: string | null, from: HomeSlot['from']): HomeSlot => ({ path, from });
const inRange = (id: number, lo: number, hi: number): boolean => id >= lo && id <= hi;
/** The number after "_" ("huayuan_3" gives 3); NaN without one. */
const numberAfter = (name: string): number => Number(name.split('_')[1]);

const CROWN_HOMES: Readonly<Record<string, [room: string, path: string]>> = {
  wangguan_guanjia: ['huayuan', 'jingyu/mask'],
  wangguan_nvwu: ['mishi', 'shengjiangpingtai/suoxiao/2/baoxiang/kai/mask'],
  wangguan_shiwei: ['cangbaoshi', 'gaozhangui/mask'],
};

const NAMED_PROP_HOMES: Readonly<Record<string, string>> = {
  shoutao_guanjia: 'zhuangshihua/kai/mask',
  fadian_guowang: 'baoxiangui/kai/mask',
  shoudai_wanghou: 'shanbei/kai/mask/mask',
  quanzhang_wanghou: 'geduangui/kai/mask',
  panzi_guanjia: 'zhanzhanban/mask',
};

/** The home of a prop in that room; undefined when the prop has none (it keeps its record). */
export function propHome({ name, id }: Named, room: string): HomeSlot | undefined {
  if (name.includes('wangguan')) {
    if (room === 'gongdian') return home('wangguanqiang/wangguanqiang', 'after');
    const crown = CROWN_HOMES[name];
    return crown && crown[0] === room ? home(crown[1], 'whole') : undefined;
  }
  if (name.includes('gudong')) return home('gudongqiang/gudongqiang', 'after');
  // The personal items' ids (11 to 28) lie below every id range that follows.
  if (NAMED_PROP_HOMES[name]) return home(NAMED_PROP_HOMES[name], 'whole');
  if (inRange(id, 37, 38) || inRange(id, 44, 45)) return home('canjujia/mask1', 'whole');
  if (inRange(id, 39, 40)) return home('canjujia/mask2', 'whole');
  if (inRange(id, 41, 43)) return home(null, 'after');
  if (inRange(id, 101, 109)) return home(`shujia/mask_1/${id - 100}`, 'origin');
  if (inRange(id, 110, 112)) return home(`shujia/mask_2/${id - 100}`, 'origin');
  if (inRange(id, 113, 114)) return home('xiaoguizi/kai/mask', 'after');
  if (id === 115) return home('xiaoguizi/kai/mask2', 'after');
  if (inRange(id, 116, 120)) return home('xiaoguizi', 'after');
  if (id === 121) return home(null, 'after');
  if (inRange(id, 128, 130)) return home(`yangtai/zhangpeng/${id - 127}`, 'origin');
  if (inRange(id, 134, 135)) return home('zhuozi', 'after');
  if (inRange(id, 136, 140)) return home('shengjiangpingtai/suoxiao/3/mask', 'after');
  if (inRange(id, 141, 144)) return home('aizhangui/baowu', 'after');
  if (inRange(id, 145, 148)) return home('gaozhangui/mask', 'after');
  if (inRange(id, 149, 150)) return home('geduangui/kai/mask', 'after');
  return undefined;
}

/** The home of a food (plates have theirs in the plate step); undefined when it has none. */
export function foodHome({ name }: Named): HomeSlot | undefined {
  if (name.includes('shiwu')) return home('shiwu/shiwu', 'after');
  if (name.includes('zhiwu')) return home('zhiwu/shiwu', 'after');
  if (name.includes('tiaoliao')) return home('tiaoliao/shiwu', 'after');
  const n = numberAfter(name);
  if (name.includes('huayuan_') && inRange(n, 1, 6)) return home(`shideng/tianpin/${n}`, 'origin');
  if (name.includes('mishi_') && inRange(n, 4, 6)) return home(`zhuozi/${n}`, 'origin');
  return undefined;
}
