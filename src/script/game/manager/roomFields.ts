import type { Vec2 } from '../../../engine';
import type { DataManager } from '../../common/manager/DataManager';

/** Names of the `DataManager` fields holding a value of type T, so room code names its state checked by the compiler. */
export type FieldOf<T> = { [K in keyof DataManager]: DataManager[K] extends T ? (T extends DataManager[K] ? K : never) : never }[keyof DataManager];

export type BoolField = FieldOf<boolean>;
export type NumberField = FieldOf<number>;
export type StringField = FieldOf<string>;
export type VecField = FieldOf<Vec2>;

/** The fields of a loose mechanism piece: used up (a piece that is never used up, the study brush, has none), position, parent path, sibling index. */
export interface PieceFields {
  over?: BoolField;
  vec: VecField;
  parent: StringField;
  limit: NumberField;
}
