/** The screens' plates, each drawn at its own proportions. Like the table it joins, this module imports nothing but data. */
import type { PictureRule } from '../PictureSource';
import { PLATES } from './PLATES';

export const PLATE_PICTURE_RULES: readonly PictureRule[] = Object.keys(PLATES).map((path) => [new RegExp(`^${path.replace(/\//g, '\\/')}$`), { shape: 'plate' }]);
