/** Every text file of the game (the language tables), as bundled: the letters the font must hold before the title. */
const files = import.meta.glob('/assets/resources/**/*.txt', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;

export function gameTexts(): string[] {
  return Object.values(files);
}
