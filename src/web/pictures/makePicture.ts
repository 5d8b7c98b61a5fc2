/**
 * The page's pictures for paths without a real file: an address for each
 * path the table knows (its emoji or drawn shape), given at once; the picture
 * itself is made on first sight, in code fetched only then. A path the table
 * does not know stays a plain placeholder shape.
 */
import { pictureSourceFor } from './pictureSourceFor';

const MADE = 'made:';

export function makePicture(path: string): string | null {
  return pictureSourceFor(path) ? `${MADE}${path}` : null;
}

/** For an address `makePicture` gave, the picture's own address once it is made (null: none could be). */
export function madePictureAddress(url: string): Promise<string | null> | null {
  if (!url.startsWith(MADE)) return null;
  const path = url.slice(MADE.length);
  return import('./madePictureUrl').then((m) => m.madePictureUrl(path));
}
