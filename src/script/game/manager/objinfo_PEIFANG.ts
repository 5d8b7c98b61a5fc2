/** A kitchen recipe: how many ingredients it takes and which. */
export class objinfo_PEIFANG {
  num = 0;
  peifang: string[] = [];
}
