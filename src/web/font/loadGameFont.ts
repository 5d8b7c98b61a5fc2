import { GAME_FONT_FAMILY } from './GAME_FONT';

/** The title must not wait longer than this for the font: the device's own letters are better than none. */
export const FONT_WAIT_MS = 4000;

type Warn = (...why: unknown[]) => void;

/**
 * Loads the parts of the game's font that hold the letters of the game's texts (the font is cut
 * into many small files by letter range, and only those asked for are fetched). Resolves true
 * once they are in, false when they failed or took too long; it never rejects.
 */
export function loadGameFont(fonts: FontFaceSet | undefined, texts: readonly string[], warn: Warn, waitMs = FONT_WAIT_MS): Promise<boolean> {
  if (!fonts) { warn('this browser cannot load fonts: texts use the device\'s own'); return Promise.resolve(false); }
  const letters = [...new Set(texts.join(''))].join('');
  const loading = fonts.load(`32px "${GAME_FONT_FAMILY}"`, letters).then(
    (faces) => {
      if (faces.length === 0) warn(`the font "${GAME_FONT_FAMILY}" is not on the page: texts use the device's own`);
      return faces.length > 0;
    },
    (e: unknown) => { warn(`the font "${GAME_FONT_FAMILY}" failed to load: texts use the device's own`, e); return false; },
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => { warn(`the font "${GAME_FONT_FAMILY}" took over ${waitMs} ms: the game starts without waiting`); resolve(false); }, waitMs);
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}
