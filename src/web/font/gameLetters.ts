/**
 * Build time: every letter the game can show. The texts are known: the language tables and data
 * files under the resources, and the strings of the game's code and prefabs (labels set in code,
 * prefab texts). The printable ASCII letters come too, for numbers and names made at run time.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Folders whose files hold the game's words, with the file endings read there. */
export const TEXT_SOURCES = [
  { folder: 'assets/resources', endings: ['.txt', '.json'] },
  { folder: 'src/prefabs', endings: ['.ts'] },
  { folder: 'src/script', endings: ['.ts'] },
  { folder: 'src/platform_script', endings: ['.ts'] },
] as const;

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCodePoint(0x20 + i)).join('');

function filesBelow(folder: string, endings: readonly string[]): string[] {
  const out: string[] = [];
  for (const name of readdirSync(folder).sort()) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...filesBelow(path, endings));
    else if (endings.some((e) => name.endsWith(e))) out.push(path);
  }
  return out;
}

/** The distinct letters shown anywhere in the game, in code-point order, without line breaks and controls. */
export function gameLetters(root: string): string[] {
  const seen = new Set<string>(PRINTABLE_ASCII);
  for (const { folder, endings } of TEXT_SOURCES) {
    for (const file of filesBelow(join(root, folder), endings)) {
      for (const c of readFileSync(file, 'utf8')) if (c.codePointAt(0)! >= 0x20 && c !== '\u007f') seen.add(c);
    }
  }
  return [...seen].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}
