/**
 * Where the palace's hidden letters and pearl spots lie, and where each hidden sparkle waits, in room
 * coordinates. None lies under a corner control (tool button, heroine button, coin bar) when the room
 * is scrolled to that end.
 */
export const PALACE_LETTERS: Readonly<Record<string, [number, number]>> = {
  a: [-700, 260],
  b: [-220, 300],
  c: [620, 250],
  d: [210, -30],
};

export const PALACE_PEARL_SPOTS: readonly [number, number][] = [[-790, 260], [-215, 160], [880, 250]];

export interface SparkleSpot {
  at: [number, number];
  /** "daoju" a catalogue object, "zimu" a letter. */
  kind: 'daoju' | 'zimu';
  /** "kai" seen while the room is lit, "guan" while it is dark. */
  light: 'kai' | 'guan';
}

const object = (at: [number, number]): SparkleSpot => ({ at, kind: 'daoju', light: 'kai' });
const letter = (name: string, light: 'kai' | 'guan'): SparkleSpot => ({ at: PALACE_LETTERS[name], kind: 'zimu', light });

/** The six catalogue objects on their mechanisms, and the letters; "d" is found only in the dark. */
export const PALACE_SPARKLES: Readonly<Record<string, SparkleSpot>> = {
  guowangbaozuo: object([-360, -120]),
  wanghoubaozuo: object([385, -120]),
  yemingzhu: object([-560, 290]),
  beijingqiang: object([0, 195]),
  jieti: object([0, -25]),
  liushengji: object([210, -160]),
  a: letter('a', 'kai'),
  b: letter('b', 'kai'),
  c: letter('c', 'kai'),
  d: letter('d', 'guan'),
};
