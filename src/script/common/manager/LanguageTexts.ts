/**
 * The language files: one text per line as "key:text". Only the first colon
 * separates, so texts may hold colons of their own; the two characters "\n"
 * in a text stand for a line break.
 */
export interface LanguageFile {
  /** Texts by key, in file order. */
  texts: Map<string, string>;
  /** Lines that could not be read, for the log. */
  problems: string[];
}

export function parseLanguageFile(source: string): LanguageFile {
  const texts = new Map<string, string>();
  const problems: string[] = [];
  source.replace(/^\uFEFF/, '').split(/\r\n|\n|\r/).forEach((line, i) => {
    if (line.trim() === '') return;
    const colon = line.indexOf(':');
    const key = colon < 0 ? '' : line.slice(0, colon).trim();
    if (!key) { problems.push(`line ${i + 1} has no "key:" in front`); return; }
    if (texts.has(key)) { problems.push(`line ${i + 1} repeats the key "${key}"; the first one is kept`); return; }
    texts.set(key, line.slice(colon + 1).replace(/\\n/g, '\n'));
  });
  return { texts, problems };
}

/** Puts the word where the text's first "_" is; a text without one gets the word at its end. */
export function insertWord(text: string, word: string): string {
  const at = text.indexOf('_');
  return at < 0 ? text + word : text.slice(0, at) + word + text.slice(at + 1);
}
