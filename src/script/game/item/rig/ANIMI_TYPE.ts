/** The direction a carried or falling character moves in; compared only with each other, never stored. */
export enum ANIMI_TYPE {
  ANIMI_TYPE_INIT = 0,
  ANIMI_TYPE_XIA = 1,
  ANIMI_TYPE_SHANG = 2,
  ANIMI_TYPE_ZUO = 3,
  ANIMI_TYPE_YOU = 4,
}
