/** Numbers and picture paths the palace's looks are made of; its prefab is built from the same ones. */
export const PALACE_LOOKS = {
  /** A painting slides up this far when its piece is put on, and the wall behind rises as far into view. */
  paintingLift: 520,
  /** The stair carpet, shut over the stairway and rolled back from it. */
  carpetShut: { y: -60, scaleX: 1 },
  carpetOpen: { y: 60, scaleX: 0.8 },
  backWallPicture: 'png/room/gongdian/bjqiang/bjqiang_',
  stairsPicture: 'png/room/gongdian/jieti/jieti_1_',
  backWallLooks: { first: 1, last: 5 },
  stairsLooks: { first: 1, last: 6 },
  dials: 3,
} as const;
