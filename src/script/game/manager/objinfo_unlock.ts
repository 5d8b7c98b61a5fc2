/** One dress-up piece that is sold for pearls or earned from a character: its kind word, number and whether it is owned. */
export class objinfo_unlock {
  constructor(
    public _unlock_name: string,
    public _unlock_num: number,
    public _unlock_open = false,
  ) {}

  get pieceName(): string { return `${this._unlock_name}_${this._unlock_num}`; }
}
