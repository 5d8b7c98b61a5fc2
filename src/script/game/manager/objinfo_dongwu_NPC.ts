/** Catalogue entry of a sea animal: animal and human form, each found (1) and shown (1). */
export class objinfo_dongwu_NPC {
  name = '';
  /** The room the animal lives in. */
  type = '';
  /** Slot 1..10 in the catalogue. */
  index = 0;
  dongwu = 0;
  niren = 0;
  dongwu_new = 0;
  niren_new = 0;
}
