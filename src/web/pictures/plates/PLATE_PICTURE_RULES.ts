/** The screens' plates, each drawn at its own proportions, the dress-up's lock veil and padlock, and the main buttons' signs. Like the table it joins, this module imports nothing but data. */
import type { PictureRule } from '../PictureSource';
import { PLATES } from './PLATES';

export const PLATE_PICTURE_RULES: readonly PictureRule[] = [
  ...Object.keys(PLATES).map((path): PictureRule => [new RegExp(`^${path.replace(/\//g, '\\/')}$`), { shape: 'plate' }]),
  [/^common_png\/di$/, { shape: 'lockVeil' }],
  [/^common_png\/lock_achievement$/, { shape: 'padlock' }],
  [/^common_png\/main_button\/sign_\w+$/, { shape: 'buttonSign' }],
];
