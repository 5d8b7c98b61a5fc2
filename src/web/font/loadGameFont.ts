import { GAME_FONT_FAMILY } from './GAME_FONT';

/** The title must not wait longer than this for the font: the device's own letters are better than none. */
export const FONT_WAIT_MS = 4000;

type Warn = (...why: unknown[]) => void;

/** Makes the page's face of the font from its file's address (the browser's FontFace; tests pass their own). */
export type MakeFace = (family: string, source: string) => FontFace;

const browserFace: MakeFace = (family, source) => new FontFace(family, source);

/**
 * Loads the game's font, one file cut to the letters of the game's texts, and adds it to the page.
 * Resolves true once it is in, false when it failed or took too long; it never rejects.
 */
export function loadGameFont(fonts: FontFaceSet | undefined, url: string, warn: Warn, waitMs = FONT_WAIT_MS, makeFace: MakeFace = browserFace): Promise<boolean> {
  const canMakeFaces = makeFace !== browserFace || typeof FontFace !== 'undefined';
  if (!fonts || !canMakeFaces) { warn('this browser cannot load fonts: texts use the device\'s own'); return Promise.resolve(false); }
  const loading = Promise.resolve().then(() => makeFace(GAME_FONT_FAMILY, `url("${url}") format("woff2")`).load()).then(
    (face) => { fonts.add(face); return true; },
    (e: unknown) => { warn(`the font "${GAME_FONT_FAMILY}" failed to load: texts use the device's own`, e); return false; },
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => { warn(`the font "${GAME_FONT_FAMILY}" took over ${waitMs} ms: the game starts without waiting`); resolve(false); }, waitMs);
  });
  return Promise.race([loading, late]).finally(() => clearTimeout(timer));
}
