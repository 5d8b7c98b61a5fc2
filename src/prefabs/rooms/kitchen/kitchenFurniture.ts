import { Color, Mask, Skeleton, type Node } from '../../../engine';
import { part } from '../../part';
import { shrinkingStand } from '../roomParts';

const P = 'png/room/chufang/';
const LOOKS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/**
 * The fireplace with its fire (out: scale 0) and the pot standing on it, whose first child bubbles.
 * The fireplace takes the taps inside its own box, so the pot rises above it to be reached.
 */
function fireplace(daoju: Node): void {
  const bilu = part('bilu', { at: [-540, -120], size: [260, 300], picture: `${P}bilu`, color: new Color(110, 70, 60) }, daoju);
  part('huo', { at: [0, -70], size: [160, 110], scale: 0, picture: `${P}huo`, color: new Color(250, 140, 40) }, bilu);
  const pot = part('guo', { at: [0, 175], size: [110, 80] }, bilu);
  part('donghua', { size: [110, 80], picture: `${P}guo`, color: new Color(70, 70, 80) }, pot).addComponent(Skeleton);
}

/** A board with its ten looks "1" to "10", the first shown. */
function board(daoju: Node, name: string, at: [number, number]): void {
  const node = part(name, { at, size: [160, 110], picture: `${P}${name}`, color: new Color(60, 50, 40) }, daoju);
  for (const n of LOOKS) part(String(n), { size: [140, 90], picture: `${P}${name}/${name}_${n}`, color: new Color(90 + n * 14, 160, 120), active: n === 1 }, node);
}

/** The painting, whose open look holds the button that closes it. */
function painting(daoju: Node): void {
  const node = part('zhuangshihua', { at: [0, 200], size: [180, 160], picture: `${P}zhuangshihua`, color: new Color(170, 140, 90) }, daoju);
  const kai = part('kai', { size: [180, 160], picture: `${P}zhuangshihua_kai`, color: new Color(90, 60, 40), active: false }, node);
  part('kaiBtn', { at: [60, -50], size: [60, 50], picture: `${P}zhuangshihua_kaiBtn`, color: new Color(200, 170, 110) }, kai);
}

/**
 * The oven in its idle look: the open door at horizontal scale 1 hinged on its right edge, the shut
 * door at 0, the light off, and the inside where a plate and ingredients land on "point".
 */
function oven(daoju: Node): void {
  const node = part('shiwuhechengji', { at: [150, -100], size: [260, 240], picture: `${P}shiwuhechengji`, color: new Color(130, 130, 140) }, daoju);
  const inside = part('nei', { at: [0, -10], size: [200, 160], color: new Color(50, 40, 40) }, node);
  part('point', { at: [0, -60], size: [10, 10] }, inside);
  part('men_guan', { size: [220, 200], picture: `${P}men_guan`, color: new Color(100, 100, 110) }, node).scaleX = 0;
  part('men_kai', { at: [-130, 0], anchor: [1, 0.5], size: [110, 200], picture: `${P}men_kai`, color: new Color(160, 160, 170) }, node);
  part('hong', { at: [0, 105], size: [40, 24], picture: `${P}hong`, color: new Color(250, 60, 40), active: false }, node);
}

/**
 * The trash bin: what is thrown shows up at "point" above it, comes down to the rim and sinks into
 * "mask", which shows only what is above the rim.
 */
function trashBin(daoju: Node): void {
  const bin = part('lajixiang', { at: [-420, -260], size: [100, 120], picture: `${P}lajixiang`, color: new Color(90, 110, 100) }, daoju);
  part('point', { at: [0, 125], size: [10, 10] }, bin);
  part('mask', { at: [0, 110], anchor: [0.5, 0.25], size: [140, 200] }, bin).addComponent(Mask);
}

/**
 * The drink machine: a plant goes in at "point", is drawn into "point2" behind the jar
 * "yinliaoji_1", and the drink comes out in a cup standing in "yinliao".
 */
function drinkMachine(daoju: Node): void {
  // Clear of the zoom slider at the screen's right edge when the room opens.
  const machine = part('yinliaoji', { at: [410, -40], size: [130, 180], picture: `${P}yinliaoji`, color: new Color(120, 160, 190) }, daoju);
  part('point', { at: [0, 140], size: [10, 10] }, machine);
  part('point2', { at: [0, 40], size: [10, 10] }, machine);
  part('yinliaoji_1', { at: [0, 40], size: [100, 80], picture: `${P}yinliaoji_1`, color: new Color(190, 230, 250), opacity: 200 }, machine);
  part('yinliao', { at: [0, -45], size: [80, 80] }, machine);
}

/** The share of its size a thing keeps on a rack, so ten side by side fit on its two shelves. */
const RACK_SCALE = 0.62;

/**
 * The racks of ingredients, plants and seasonings on the back wall: the rack proper "shiwu" shows
 * what it holds smaller, at its numbered slots, two rows of five 65 apart on screen. The
 * ingredients' rack hangs low, out of the corner the tool panel unfolds into.
 */
function racks(daoju: Node): void {
  for (const [name, x, y] of [['shiwu', -800, 0], ['zhiwu', -490, 240], ['tiaoliao', 500, 240]] as const) {
    const rack = part(name, { at: [x, y], size: [300, 180], picture: `${P}jiazi`, color: new Color(150, 105, 70) }, daoju);
    shrinkingStand(rack, 'shiwu', RACK_SCALE, { count: 10, perRow: 5, step: [65, 80], first: [-130, 40] });
  }
}

/**
 * The tableware rack between the fireplace and the oven: the fork, the spatula and the two bowls on
 * its upper shelf "mask1", the two spoons and the plates' stack (at "1") on its lower one "mask2",
 * each shelf showing them shrunk like the racks do, so they stand side by side on its boards.
 */
function tablewareRack(daoju: Node): void {
  const rack = part('canjujia', { at: [-270, 50], size: [300, 180], picture: `${P}canjujia`, color: new Color(150, 105, 70) }, daoju);
  // A shelf's things stand on its board: a 100 tall thing's middle lies 31 above it when shrunk.
  const shelf = (name: string, y: number, names: readonly string[], step: number, first: number): Node =>
    shrinkingStand(rack, name, RACK_SCALE, { count: names.length, perRow: names.length, step: [step, 0], first: [first, 0], names }, { at: [0, y] });
  shelf('mask1', 47, ['chazi', 'muchan', 'wan_1', 'wan_2'], 64, -105);
  // The lower shelf's things keep to its left, clear of the butler's bubble when he stands at his spot.
  const lower = shelf('mask2', -49, ['tieshao', 'mushao'], 62, -43);
  // A plate is 33 tall: the stack's first one lies on the board, 21 below the spoons' middles.
  part('1', { at: [-105 / RACK_SCALE, -21 / RACK_SCALE] }, lower);
}

/** The kitchen's mechanisms: fireplace, the drinks and food boards, the painting and the oven. */
export function buildKitchenFurniture(daoju: Node): void {
  fireplace(daoju);
  board(daoju, 'yinliaoban', [-250, 220]);
  board(daoju, 'shiwuban', [250, 220]);
  painting(daoju);
  oven(daoju);
  trashBin(daoju);
  drinkMachine(daoju);
  racks(daoju);
  tablewareRack(daoju);
}
