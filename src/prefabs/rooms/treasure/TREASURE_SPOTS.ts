import type { RoomSparkles } from '../roomSparkles';

/** Where the treasure room's hidden letters, pearl spots and sparkles lie, in room coordinates. */
export const TREASURE_LETTERS: Readonly<Record<string, [number, number]>> = {
  u: [-600, 260],
  v: [0, -270],
  w: [600, 260],
};

/** The third spot lies clear of the shelf cabinet, so a pearl there is not drawn behind it. */
export const TREASURE_PEARL_SPOTS: readonly [number, number][] = [[-450, -120], [150, 220], [440, -60]];

/** The eight catalogue objects on the cabinets and where the other mechanisms go; "w" and the lamp are found only in the dark. */
export const TREASURE_SPARKLES: RoomSparkles = {
  objects: {
    aizhangui: [-450, -250],
    gaozhangui: [-700, -60],
    geduangui: [620, -100],
    bayinhe: [-150, -150],
    baoshizhong: [0, 150],
    jingzi: [-200, 180],
    shafa: [150, -180],
    shuqin: [200, 60],
  },
  darkLetters: ['w'],
  lampSpots: [[-250, 40], [420, 100]],
};
