import type { Node } from '../../engine';
import { LiZiItem } from '../../script/game/room/sparkles/LiZiItem';
import { part } from '../part';

/** "daoju" a catalogue object, "zimu" a letter, "deng" the lamp that pays pearls. */
export type SparkleKind = 'daoju' | 'zimu' | 'deng';
/** "kai" seen while the room is lit, "guan" while it is dark. */
export type SparkleLight = 'kai' | 'guan';

/** The sparkles a room hides; its letters' sparkles lie on the letters' own spots. */
export interface RoomSparkles {
  /** Catalogue objects by their catalogue name, each on the mechanism or furniture it marks. */
  objects: Readonly<Record<string, [number, number]>>;
  /** Letters found only in the dark; every other letter is found in the light. */
  darkLetters?: readonly string[];
  /** The lamp's two spots "point_0" and "point_1"; the lamp is moved to one of them each visit. */
  lampSpots?: readonly [[number, number], [number, number]];
}

export const LAMP_SPARKLE = 'deng';
export const LAMP_SPOT_PREFIX = 'point_';
const SPARKLE_SIZE: [number, number] = [70, 70];
const SPARKLE_PICTURE = 'png/room/lizi';

/** The hidden sparkles on the room's sparkle layer, named after what they mark, each told its kind and light. */
export function buildRoomSparkles(lizi: Node, sparkles: RoomSparkles, letters: Readonly<Record<string, [number, number]>>): void {
  const sparkle = (name: string, at: [number, number], kind: SparkleKind, light: SparkleLight) => {
    const node = part(name, { at, size: SPARKLE_SIZE, picture: SPARKLE_PICTURE }, lizi);
    const settings = node.addComponent(LiZiItem);
    settings.name_ = kind;
    settings.type = light;
  };

  for (const [name, at] of Object.entries(sparkles.objects)) sparkle(name, at, 'daoju', 'kai');
  for (const [letter, at] of Object.entries(letters)) sparkle(letter, at, 'zimu', sparkles.darkLetters?.includes(letter) ? 'guan' : 'kai');
  if (!sparkles.lampSpots) return;
  // The lamp shows only in the dark; its spots are its siblings, so it can be moved onto either.
  sparkles.lampSpots.forEach((at, i) => part(`${LAMP_SPOT_PREFIX}${i}`, { at }, lizi));
  sparkle(LAMP_SPARKLE, sparkles.lampSpots[0], 'deng', 'guan');
}
