/** Catalogue entry of a room object, known by name and room together. */
export class objinfo_fangjian_daoju {
  name = '';
  /** The room. */
  type = '';
  index = 0;
  /** Found. */
  dinaji = 0;
  /** Shown. */
  dinaji_new = 0;
}
