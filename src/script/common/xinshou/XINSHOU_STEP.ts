/** The tutorial's steps, each with the hint it shows. */
export enum XINSHOU_STEP {
  XINSHOU_STEP_INIT = 1,
  /** Tap hand and spotlight on a map building. */
  XINSHOU_FANGDAJING_GONGDIAN = 2,
  /** Tap hand and spotlight on the room's tool button. */
  XINSHOU_FANGDAJING_JIANYING = 3,
  /** Drag hand from the magnifier to the room's hidden letter "a". */
  XINSHOU_FANGDAJING_FANGDAJING = 4,
  /** Drag hand from the heroine in the room to the tray's character list. */
  XINSHOU_RENWU_GONGZHU1 = 5,
  /** Tap hand on the tool button's map entry. */
  XINSHOU_RENWU_MAP = 6,
  /** Tap hand and spotlight on a map building. */
  XINSHOU_RENWU_CHUFANG = 7,
  /** Drag hand from the heroine's icon in the tray into the room. */
  XINSHOU_RENWU_UIRENWU = 8,
  XINSHOU_RENWU_GONGZHU2 = 9,
}
