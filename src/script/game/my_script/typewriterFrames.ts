/**
 * A tag runs from "<" to the nearest ">" with no other "<" between; a "<"
 * that no ">" closes that way is plain text.
 */
const TAG = /<[^<>]*>/g;

type Part = { tag: string } | { run: number; chars: string[] };

/**
 * The frames of typing a rich text: one per character of its plain text, in
 * order, each holding every tag where it stands and the text typed so far.
 */
export function typewriterFrames(text: string): string[] {
  const parts = splitAtTags(text);
  const runs = parts.filter((p): p is Extract<Part, { run: number }> => 'run' in p);
  const shown = runs.map(() => 0);
  const render = () => parts.map((p) => ('tag' in p ? p.tag : p.chars.slice(0, shown[p.run]).join(''))).join('');
  const frames: string[] = [];
  for (const run of runs) {
    for (let i = 1; i <= run.chars.length; i++) {
      shown[run.run] = i;
      frames.push(render());
    }
  }
  return frames;
}

function splitAtTags(text: string): Part[] {
  const parts: Part[] = [];
  let runs = 0;
  // Characters, not UTF-16 halves, so no frame ever shows half a character.
  const addRun = (s: string) => { if (s) parts.push({ run: runs++, chars: Array.from(s) }); };
  let last = 0;
  for (const m of text.matchAll(TAG)) {
    addRun(text.slice(last, m.index));
    parts.push({ tag: m[0] });
    last = m.index + m[0].length;
  }
  addRun(text.slice(last));
  return parts;
}
