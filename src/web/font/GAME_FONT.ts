/** The game's own font, bundled with the page: rounded, child-friendly, with Chinese and Latin letters. */
export const GAME_FONT_FAMILY = 'ZCOOL KuaiLe';

/** Labels that ask for no particular font get the game's, with the device's own as a last resort. */
export function fontStack(family: string): string {
  return family === 'sans-serif' ? `"${GAME_FONT_FAMILY}", sans-serif` : family;
}
