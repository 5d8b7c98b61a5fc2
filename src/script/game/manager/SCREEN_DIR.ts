/** Points of the visible screen a node can be put on; nothing stores them. */
export enum SCREEN_DIR {
  SCREEN_DIR_TOP = 0,
  SCREEN_DIR_TOP_LEFT = 1,
  SCREEN_DIR_TOP_RIGHT = 2,
  SCREEN_DIR_RIGHT = 3,
}
