import { director } from '../../../../engine';

export const HINT_PICTURE_FOLDER = 'png/daoju_lujing/';

/** The personal items of the six humans: each has a picture of where it is found. */
export const HINT_ITEMS: readonly string[] = [
  'wangguan_guanjia', 'shoutao_guanjia', 'panzi_guanjia', 'wangguan_shiwei', 'dunpai_shiwei', 'jian_shiwei',
  'wangguan_wangzi', 'dunpai_wangzi', 'quanzhang_wangzi', 'wangguan_nvwu', 'quanzhang_nvwu', 'shuijingqiu_nvwu',
  'wangguan_guowang', 'quanzhang_guowang', 'fadian_guowang', 'wangguan_wanghou', 'quanzhang_wanghou', 'shoudai_wanghou',
];

/** The items whose picture has writing on it, and so an English one too; the others serve both languages. */
const ENGLISH_HINTS: readonly string[] = [
  ...HINT_ITEMS.filter((name) => name.startsWith('wangguan')),
  'shoutao_guanjia', 'dunpai_wangzi', 'quanzhang_wangzi', 'fadian_guowang', 'quanzhang_wanghou', 'shoudai_wanghou',
];

/** Every hint picture the game ships. */
export const HINT_PICTURE_PATHS: readonly string[] = [
  ...HINT_ITEMS.map((name) => `${HINT_PICTURE_FOLDER}${name}`),
  ...ENGLISH_HINTS.map((name) => `${HINT_PICTURE_FOLDER}${name}_en`),
];
const SHIPPED: ReadonlySet<string> = new Set(HINT_PICTURE_PATHS);

export function hasHintPicture(path: string): boolean {
  return SHIPPED.has(path) || director().loader.exists(path, 'picture');
}
