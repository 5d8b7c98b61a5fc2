import { Color, Skeleton, type Node } from '../../engine';
import { DaoJuItem } from '../../script/game/item/DaoJuItem';
import { part } from '../part';

const GOLD = new Color(230, 190, 80);
const pictures = (room: string) => `png/room/${room}/`;

/** Which way a passage goes from where its button stands: out at the left or the right, or down the stairs. */
export type PassageSide = 'zuo' | 'you' | 'xia';

/**
 * A passage button: its first child is the picture that squashes when it is tapped. The picture
 * says where it leads: an arrow out of the room's side and the place it goes to.
 */
export function passageButton(parent: Node, name: string, at: [number, number], room: string, to: string, side: PassageSide = at[0] < 0 ? 'zuo' : 'you'): Node {
  const button = part(name, { at, size: [140, 140] }, parent);
  part('tupian', { size: [140, 140], picture: `${pictures(room)}nextBtn_${side}_${to}`, color: GOLD }, button);
  part('jiantou', { size: [140, 140] }, button);
  return button;
}

/** How far a door's passage button sits from the doorway's middle, towards the room's middle. */
const DOOR_BUTTON_INSET = 50;

/**
 * A door: its open look "kai" is hidden while shut and, where the door leads on, holds the passage
 * button. The button sits towards the room's middle, so at either end of the scroll it stays clear
 * of the controls standing at the screen's edges (the zoom slider at the right). `leadsTo` names
 * the room it opens to, or null for a door that leads nowhere.
 */
export function door(parent: Node, name: string, at: [number, number], room: string, leadsTo: string | null): Node {
  const node = part(name, { at, size: [240, 420], picture: `${pictures(room)}${name}_guan`, color: new Color(120, 70, 40) }, parent);
  const kai = part('kai', { size: [240, 420], picture: `${pictures(room)}${name}_kai`, color: new Color(20, 20, 40), active: false }, node);
  if (leadsTo) passageButton(kai, 'nextBtn', [-Math.sign(at[0]) * DOOR_BUTTON_INSET, -40], room, leadsTo, at[0] < 0 ? 'zuo' : 'you');
  return node;
}

const PEARL_SIZE = 90;
const PEARL_GLOW_SIZE = 120;
/** How much of the pearl shows through its halo. */
const PEARL_GLOW_OPACITY = 110;

/**
 * A night pearl, a light switch of the room: its glow "guang" goes out with the lights. The lights
 * switch the glow's own opacity fully on and off, so the halo it shows is a see-through child.
 */
export function nightPearl(parent: Node, name: string, at: [number, number], room: string): Node {
  const pearl = part(name, { at, size: [PEARL_SIZE, PEARL_SIZE], picture: `${pictures(room)}yemingzhu`, color: new Color(220, 230, 255) }, parent);
  const glow = part('guang', { size: [PEARL_GLOW_SIZE, PEARL_GLOW_SIZE], opacity: 255 }, pearl);
  part('tu', { size: [PEARL_GLOW_SIZE, PEARL_GLOW_SIZE], picture: `${pictures(room)}guang`, color: new Color(255, 250, 200), opacity: PEARL_GLOW_OPACITY }, glow);
  return pearl;
}

/** A piece of furniture whose shadow "yz" is drawn under it. */
export function shadowedFurniture(parent: Node, name: string, at: [number, number], size: [number, number], room: string): Node {
  const node = part(name, { at, size }, parent);
  part('yz', { at: [0, -size[1] / 2], size: [size[0], 40], picture: `${pictures(room)}yz`, color: new Color(0, 0, 0), opacity: 255 }, node);
  part('tu', { size, picture: `${pictures(room)}${name}`, color: new Color(150, 110, 80) }, node);
  return node;
}

/** A loose mechanism piece the player can drag: landed look "luodi", carried look "tuozhuai". */
export function roomPiece(parent: Node, name: string, at: [number, number], size: [number, number], room: string, opacity = 255): Node {
  const piece = part(name, { at, size, opacity }, parent);
  piece.addComponent(DaoJuItem).type = 'jiguan';
  part('luodi', { size, picture: `${pictures(room)}${name}` }, piece);
  part('tuozhuai', { size: [size[0] * 1.1, size[1] * 1.1], picture: `${pictures(room)}${name}`, active: false }, piece);
  return piece;
}

export interface CompartmentSpot {
  piece: string;
  x: number;
}

/**
 * Two compartments "zuo" and "you" with a placeholder each, the two pieces lying on their own
 * placeholders, and the pillars "zhuzi_zuo" and "zhuzi_you" in front at their shut places.
 */
export function compartments(daoju: Node, room: string, zuo: CompartmentSpot, you: CompartmentSpot, y = 0): void {
  const sides = [['zuo', zuo], ['you', you]] as const;
  for (const [side, spot] of sides) {
    const box = part(side, { at: [spot.x, y], size: [110, 120], picture: `${pictures(room)}ange`, color: new Color(40, 30, 30) }, daoju);
    part(spot.piece, { size: [10, 10] }, box);
  }
  for (const [, spot] of sides) roomPiece(daoju, spot.piece, [spot.x, y], [70, 70], room);
  for (const [side, spot] of sides) part(`zhuzi_${side}`, { at: [spot.x, y + 10], size: [130, 380], picture: `${pictures(room)}zhuzi`, color: new Color(200, 190, 170) }, daoju);
}

/** A skeleton the prefab carries, with the lengths of its animations in seconds. */
export function prefabSkeleton(node: Node, path: string, animations: Record<string, number>): Node {
  node.addComponent(Skeleton).skeletonData = { path, animations };
  return node;
}

/**
 * Rows of slots as seen on screen: `count` of them, `perRow` to a row, `step` apart, the first at `first`;
 * named "1", "2"... or, with `names`, after what each holds.
 */
export interface SlotRows { count: number; perRow: number; step: [number, number]; first: [number, number]; names?: readonly string[] }

/**
 * A stand that shows what it holds shrunk to `scale`, so things packed closer than they are wide
 * stand side by side; its slots lie where `rows` places them on screen.
 */
export function shrinkingStand(parent: Node, name: string, scale: number, rows: SlotRows, spec: Parameters<typeof part>[1] = {}): Node {
  const stand = part(name, { ...spec, scale }, parent);
  for (let i = 0; i < rows.count; i++) {
    const x = rows.first[0] + (i % rows.perRow) * rows.step[0];
    const y = rows.first[1] - Math.floor(i / rows.perRow) * rows.step[1];
    part(rows.names?.[i] ?? String(i + 1), { at: [x / scale, y / scale] }, stand);
  }
  return stand;
}
