import type { RoomSparkles } from '../roomSparkles';

/** Where the study's hidden letters, pearl spots and sparkles lie, in room coordinates. */
export const STUDY_LETTERS: Readonly<Record<string, [number, number]>> = {
  i: [-650, 250],
  j: [-200, -270],
  k: [250, 260],
  l: [720, -230],
};

export const STUDY_PEARL_SPOTS: readonly [number, number][] = [[-450, -180], [50, 200], [500, 80]];

/**
 * The ten catalogue objects on the furniture they mark (the lift chair "shengjiangyi" is the
 * catalogue's "shengjiangzuoyi"; the safe stands behind the bookshelf); "l" and the lamp are found
 * only in the dark.
 */
export const STUDY_SPARKLES: RoomSparkles = {
  objects: {
    shujia: [-170, 200],
    wangyuanjing: [580, -120],
    zhuangshihua: [520, 170],
    shengjiangzuoyi: [-360, -150],
    liushengji: [220, -100],
    renyutianshi: [700, -140],
    fengling: [-420, 200],
    dujiaoshou: [-530, -150],
    huajia: [-720, -120],
    baoxiangui: [-170, 110],
  },
  darkLetters: ['l'],
  lampSpots: [[-480, 40], [400, 150]],
};
