import type { RoomSparkles } from '../roomSparkles';

/** Where the workshop's hidden letters, pearl spots and sparkles lie, in room coordinates. */
export const WORKSHOP_LETTERS: Readonly<Record<string, [number, number]>> = {
  x: [-500, 280],
  y: [150, -280],
  z: [600, 250],
};

export const WORKSHOP_PEARL_SPOTS: readonly [number, number][] = [[-450, -120], [200, 80], [520, 200]];

/**
 * The ten catalogue objects on the furniture they mark (the paint rack "yanliao", the gear lamp
 * "chilunzhuangshideng") and where the other mechanisms go; "z" is found only in the dark.
 */
export const WORKSHOP_SPARKLES: RoomSparkles = {
  objects: {
    heiban: [-620, 60],
    zhanzhanban: [-100, 60],
    lapeitai: [0, -190],
    shaotaolu: [640, -140],
    yanliaojiazi: [-300, -200],
    cailiaojiazi: [170, 230],
    wupinhechengji: [320, -120],
    zhuangshihua: [-850, -50],
    zhuangshideng: [-380, 220],
    chuanduo: [780, 160],
  },
  darkLetters: ['z'],
};
