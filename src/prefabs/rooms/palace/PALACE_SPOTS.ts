import type { RoomSparkles } from '../roomSparkles';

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

export const PALACE_PEARL_SPOTS: readonly [number, number][] = [[-790, 260], [-215, 160], [700, 60]];

/** The six catalogue objects on their mechanisms, and the letters; "d" is found only in the dark. */
export const PALACE_SPARKLES: RoomSparkles = {
  objects: {
    guowangbaozuo: [-360, -120],
    wanghoubaozuo: [385, -120],
    yemingzhu: [-560, 290],
    beijingqiang: [0, 195],
    jieti: [0, -25],
    liushengji: [210, -160],
  },
  darkLetters: ['d'],
};
