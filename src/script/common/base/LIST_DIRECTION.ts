/** The axis a list lays its icons along; nothing stores it. */
export enum LIST_DIRECTION {
  LIST_DIRECTION_INIT = 0,
  LIST_DIRECTION_VERTICAL = 1,
  LIST_DIRECTION_HORIZONTAL = 2,
}
