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

/** The eight catalogue objects: the rockery and the whale where they stand, the others where their mechanisms go. */
export const GARDEN_SPARKLES: RoomSparkles = {
  objects: {
    huating: [-400, 150],
    renyuweiba: [0, 180],
    penquan: [0, -120],
    jiashan: [-250, -150],
    dashanbei: [400, -250],
    renyujianying: [-680, -150],
    jingyu: [250, -140],
    zishuijing: [700, 120],
  },
};
