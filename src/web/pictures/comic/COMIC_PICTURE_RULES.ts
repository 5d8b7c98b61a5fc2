/**
 * The intro comic's pictures (and the ending's sea), drawn to show what
 * their pages tell. Like the table it joins, this module imports nothing but types.
 */
import type { PictureRule } from '../PictureSource';

export const COMIC_PICTURE_RULES: readonly PictureRule[] = [
  [/^png\/manhua\/(bj|bj2)$/, { shape: 'comicSea' }],
  [/^png\/manhua\/shu$/, { shape: 'comicBook' }],
  [/^png\/manhua\/xiangfakuang$/, { shape: 'thoughtBubble' }],
  [/^png\/manhua\/tu_[3-6]$/, { shape: 'comicPanel' }],
  [/^png\/manhua\/dhk$/, { shape: 'comicDialog' }],
];
