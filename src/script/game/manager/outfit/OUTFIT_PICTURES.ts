import { director } from '../../../../engine';

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const named = (prefix: string, numbers: number[]): string[] => numbers.map((n) => `png/huanzhuang/${prefix}${n}`);

/**
 * The outfit pictures the game ships. Any other number (0, or one a damaged
 * record names) has no picture, and the part it would go on stays as it was.
 */
export const OUTFIT_PICTURE_PATHS: readonly string[] = [
  ...named('xl/xl_', range(4, 7)),
  ...named('bao/bao_', [1, 2, 3, 4, 5, 7]),
  ...named('yf/yf_', range(1, 7)),
  ...named('yf/yf_xiuzi_', range(1, 7)),
  ...named('xie/xie_', range(1, 7)),
];
const OUTFIT_PICTURES: ReadonlySet<string> = new Set(OUTFIT_PICTURE_PATHS);

export function hasOutfitPicture(path: string): boolean {
  return OUTFIT_PICTURES.has(path) || director().loader.exists(path, 'picture');
}
