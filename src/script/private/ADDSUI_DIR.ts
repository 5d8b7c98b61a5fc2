/** The directions a pop-up comes in by and leaves toward; nothing stores them. */
export enum ADDSUI_DIR {
  ADDSUI_DIR_NONE = 0,
  ADDSUI_DIR_LEFT = 1,
  ADDSUI_DIR_UP = 2,
  ADDSUI_DIR_SMALL_TO_BIG = 3,
}
