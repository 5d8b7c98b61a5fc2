import type { NumberField, PieceFields, StringField, VecField, BoolField } from '../../manager/roomFields';

export type Product = 'quanzhang_wangzi' | 'dunpai_wangzi';

/** A material of the workshop: where the prefab has it, its piece fields, and the product it goes into. */
export interface Material {
  name: string;
  path: string;
  fields: PieceFields;
  product?: Product;
}

const fields = (stem: string, over: boolean): PieceFields => ({
  vec: `gongfang_cailiao_${stem}_Vec` as VecField,
  parent: `gongfang_cailiao_${stem}_Parent` as StringField,
  limit: `gongfang_cailiao_${stem}_Limit` as NumberField,
  ...(over ? { over: `gongfang_cailiao_${stem}_Over` as BoolField } : {}),
});

/*
 * The recipe materials' Over fields are never set: a used material is told by its product being
 * made. They are left out here so the loose-piece restore never reads them.
 */
const material = (stem: string, path: string, product?: Product): Material => ({ name: `cailiao${stem}`, path, fields: fields(stem, false), product });

export const DIAMOND = material('zuanshi', 'cailiaozuanshi', 'quanzhang_wangzi');
export const GOLD_PIECE = material('jinshan', 'cailiaojinshan', 'dunpai_wangzi');

/** The shelf's recipe materials by product, then the five that go into nothing, in restore order. */
export const SCEPTRE_SHELF = [
  material('chensha', 'cailiao/mask/mask2/cailiaochensha', 'quanzhang_wangzi'),
  material('tie', 'cailiao/mask/mask1/cailiaotie', 'quanzhang_wangzi'),
];
export const SHIELD_SHELF = [
  material('lvyingshi', 'cailiao/mask/mask1/cailiaolvyingshi', 'dunpai_wangzi'),
  material('tong', 'cailiao/mask/mask1/cailiaotong', 'dunpai_wangzi'),
];
export const SPARE_MATERIALS = [
  material('baishuijing', 'cailiao/mask/mask2/cailiaobaishuijing'),
  material('fenjing', 'cailiao/mask/mask2/cailiaofenjing'),
  material('tianheshi', 'cailiao/mask/mask2/cailiaotianheshi'),
  material('yin', 'cailiao/mask/mask1/cailiaoyin'),
  material('zishuijing', 'cailiao/mask/mask1/cailiaozishuijing'),
];

/** The recipes: exactly these three materials inside, with the coin, make the product. */
export const RECIPES: Readonly<Record<Product, readonly string[]>> = {
  quanzhang_wangzi: ['cailiaochensha', 'cailiaotie', 'cailiaozuanshi'],
  dunpai_wangzi: ['cailiaolvyingshi', 'cailiaotong', 'cailiaojinshan'],
};

/** The coin has no Over: a spent coin goes back to the piggy bank. */
export const COIN: PieceFields = { vec: 'gongfang_jinbiVec', parent: 'gongfang_jinbiParent', limit: 'gongfang_jinbiLimit' };

export type JarNumber = 1 | 2 | 3 | 4 | 5;
export const JAR_NUMBERS: readonly JarNumber[] = [1, 2, 3, 4, 5];

export const jarFields = (n: JarNumber): PieceFields => ({ vec: `gongfang_guanzi${n}_Vec`, parent: `gongfang_guanzi${n}_Parent`, limit: `gongfang_guanzi${n}_Limit` });

/** Paint n's fields; its Over is kept apart, since it tells that jar n is coloured, not that the paint is used up. */
export const paintFields = (n: JarNumber): PieceFields => ({ vec: `gongfang_yanliao${n}_Vec`, parent: `gongfang_yanliao${n}_Parent`, limit: `gongfang_yanliao${n}_Limit` });
export const jarColoured = (n: JarNumber): BoolField => `gongfang_yanliao${n}_Over`;

/** The number after the last "_" of a jar's or paint's name, when it is one of the five. */
export function pieceNumber(name: string): JarNumber | null {
  const n = Number(name.slice(name.lastIndexOf('_') + 1));
  return (JAR_NUMBERS as readonly number[]).includes(n) ? (n as JarNumber) : null;
}
