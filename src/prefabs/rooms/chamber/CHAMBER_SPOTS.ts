import type { RoomSparkles } from '../roomSparkles';

/** Where the secret chamber's hidden letters, pearl spots and sparkles lie, in room coordinates. */
export const CHAMBER_LETTERS: Readonly<Record<string, [number, number]>> = {
  q: [-650, 240],
  r: [-200, -260],
  s: [300, 250],
  t: [700, -220],
};

export const CHAMBER_PEARL_SPOTS: readonly [number, number][] = [[-420, -160], [80, 210], [540, 90]];

/** The ten catalogue objects, each where its mechanism goes; "t" and the lamp are found only in the dark. */
export const CHAMBER_SPARKLES: RoomSparkles = {
  objects: {
    shengjiangpingtai: [-600, -50],
    zuozhong: [-300, 120],
    pingfeng: [-150, -120],
    yangtai: [150, 120],
    zhangpeng: [300, 20],
    huati: [800, -50],
    meihuazhuang: [0, -200],
    touyingyi: [400, -150],
    mubu: [650, 0],
    baoxiang: [-450, -50],
  },
  darkLetters: ['t'],
  lampSpots: [[-250, -10], [500, -280]],
};
