/** Numbers the treasure room's looks are made of; its prefab is built from the same ones. */
export const TREASURE_LOOKS = {
  /** The music box turns one sixth of a turn per tap. */
  boxSteps: 6,
  boxStepAngle: 60,
  /** Its compartments; the key lies in the second, the red fragment in the fifth. */
  keyCompartment: 1,
  redFragmentCompartment: 4,
  clockHours: 4,
  hourAngle: -90,
  /** The bird with the heart key at rest inside the clock, and when it is out. */
  birdInScale: 0.4,
  /** Painting 1 slides up to here, uncovering the small cupboard. */
  paintingAwayY: 500,
  mirrorPictures: 'png/zhanshi/niren/',
} as const;
