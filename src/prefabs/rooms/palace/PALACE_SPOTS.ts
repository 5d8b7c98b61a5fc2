/** Where the palace's hidden letters and pearl spots lie, and where each hidden sparkle waits, in room coordinates. */
export const PALACE_LETTERS: Readonly<Record<string, [number, number]>> = {
  a: [-700, 260],
  b: [-220, 300],
  c: [700, 260],
  d: [200, -60],
};

export const PALACE_PEARL_SPOTS: readonly [number, number][] = [[-820, -300], [-880, 250], [820, -300]];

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
  guowangbaozuo: object([-360, -150]),
  wanghoubaozuo: object([385, -150]),
  yemingzhu: object([-215, 110]),
  beijingqiang: object([0, 195]),
  jieti: object([0, -40]),
  liushengji: object([210, -230]),
  a: letter('a', 'kai'),
  b: letter('b', 'kai'),
  c: letter('c', 'kai'),
  d: letter('d', 'guan'),
};
