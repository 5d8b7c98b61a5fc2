/** Catalogue entry of a human character: its three wanted items and which were handed over and shown. */
export class objinfo_renwu_NPC {
  name = '';
  xuqiu: string[] = [];
  /** Wanted items handed over, in the order handed. */
  xuqiu_wancheng: string[] = [];
  /** Handed items already shown in the catalogue. */
  xuqiu_wancheng_new: string[] = [];
}
