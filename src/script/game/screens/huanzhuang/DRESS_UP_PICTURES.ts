import { OUTFIT_PICTURE_PATHS } from '../../manager/outfit/OUTFIT_PICTURES';

const numbered = (prefix: string, numbers: readonly number[]): string[] => numbers.map((n) => `${prefix}${n}`);
const oneTo = (last: number): number[] => Array.from({ length: last }, (_, i) => i + 1);

/** Every picture the dress-up screen names in code: the outfit, each piece's list icon and the lock badges. */
export const DRESS_UP_PICTURES: readonly string[] = [
  ...OUTFIT_PICTURE_PATHS,
  ...numbered('png/ui/ts/ts_', oneTo(7)),
  ...numbered('png/ui/xl/xl_', [4, 5, 6, 7]),
  ...numbered('png/ui/yf/yf_', oneTo(7)),
  ...numbered('png/ui/szw/szw_', [4, 5, 6, 7]),
  ...numbered('png/ui/xie/xie_', [0, ...oneTo(7)]),
  ...numbered('png/ui/bao/bao_', [1, 2, 3, 4, 5, 7]),
  'png/ui/ui_di', 'common_png/coin', 'common_png/di', 'common_png/lock_achievement',
];
