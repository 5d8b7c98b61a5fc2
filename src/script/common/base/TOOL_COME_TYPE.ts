/** The side a toolbar slides in from or out to. */
export enum TOOL_COME_TYPE {
  TOOL_COME_TYPE_LEFT = 1,
  TOOL_COME_TYPE_RIGHT = 2,
}
