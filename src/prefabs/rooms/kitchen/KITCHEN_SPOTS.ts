import type { RoomSparkles } from '../roomSparkles';

/**
 * Where the kitchen's hidden letters, pearl spots and sparkles lie, in room coordinates. The kitchen
 * is always lit, so every letter is found in the light.
 */
export const KITCHEN_LETTERS: Readonly<Record<string, [number, number]>> = {
  e: [-600, 260],
  f: [-100, -260],
  g: [300, 250],
  h: [700, -200],
};

export const KITCHEN_PEARL_SPOTS: readonly [number, number][] = [[-400, -150], [100, 220], [560, 100]];

/** The five catalogue objects, each where its mechanism goes: fireplace, drink machine, oven, painting, sweets stand. */
export const KITCHEN_SPARKLES: RoomSparkles = {
  objects: {
    bilu: [-600, -80],
    yinliaoji: [350, -40],
    shiwuhechengji: [150, -100],
    zhuangshihua: [0, 200],
    tianpintai: [580, -150],
  },
};
