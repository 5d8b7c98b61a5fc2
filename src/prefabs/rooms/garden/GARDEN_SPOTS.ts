import type { RoomSparkles } from '../roomSparkles';

/**
 * Where the garden's hidden letters, pearl spots and sparkles lie, in room coordinates. The garden
 * is always lit, so every letter is found in the light.
 */
export const GARDEN_LETTERS: Readonly<Record<string, [number, number]>> = {
  m: [-700, 250],
  n: [-150, -250],
  o: [350, 260],
  p: [760, -220],
};

export const GARDEN_PEARL_SPOTS: readonly [number, number][] = [[-380, -200], [120, 200], [620, 120]];

/** The eight catalogue objects: each on the mechanism it belongs to (the pavilion is the catalogue's "huating", the statue its "renyujianying"). */
export const GARDEN_SPARKLES: RoomSparkles = {
  objects: {
    huating: [-380, 160],
    renyuweiba: [-120, 200],
    penquan: [0, -120],
    jiashan: [-250, -150],
    dashanbei: [430, -285],
    renyujianying: [-685, -150],
    jingyu: [250, -140],
    zishuijing: [680, 120],
  },
};
