import table from '../../../assets/resources/my_json/daoju2.json';

/** One row of the item table: every character, prop and food of the game. */
export interface ItemRow {
  id: number;
  name: string;
  type: 'renwu' | 'daoju' | 'food';
}

/** The item table's rows, read at build time so every item the game records has its prefab. */
export const ITEM_ROWS: readonly ItemRow[] = (table as { id: string; name: string; type: string }[])
  .map((r) => ({ id: Number(r.id), name: r.name, type: r.type as ItemRow['type'] }));

/** The sea animals: characters 7 to 16, which also have an animal-form prefab. */
export const FIRST_ANIMAL_ID = 7;
