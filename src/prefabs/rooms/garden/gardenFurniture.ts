import { Color, Skeleton, type Node } from '../../../engine';
import { part } from '../../part';
import { roomPiece } from '../roomParts';

const ROOM = 'huayuan';
const P = 'png/room/huayuan/';
const STONE = new Color(120, 120, 110);
const FLOWERS = [1, 2, 3, 4, 5, 6, 7, 8];
const POT: [number, number] = [56, 70];
const SEED: [number, number] = [34, 34];
const CORD_REST: [number, number] = [170, 140];
/** The share of its size a sweet keeps in the pavilion's stand. */
const SWEET_SCALE = 0.55;

/**
 * The rockery: its splash, the water's two looks and the key, all unseen until the stone is put on.
 * The key also waits inactive, so it cannot be picked up before it has come out.
 */
function rockery(daoju: Node): void {
  const rock = part('jiashan', { at: [-250, -150], size: [260, 260], picture: `${P}jiashan`, color: STONE }, daoju);
  part('shuihua', { at: [0, 60], size: [180, 120], scale: 0, picture: `${P}jiashan_shuihua`, color: new Color(200, 230, 255) }, rock);
  part('New Node', { size: [200, 220], active: false, picture: `${P}jiashan_shui_1`, color: new Color(120, 180, 230), opacity: 160 }, rock);
  part('New Node2', { size: [200, 220], active: false, picture: `${P}jiashan_shui_2`, color: new Color(90, 160, 230), opacity: 160 }, rock);
  const key = roomPiece(rock, 'yaoshi', [60, 90], [50, 80], ROOM);
  key.setScale(0);
  key.active = false;
}

/** The whale, with its eye, its spout (a skeleton, grown from nothing) and the crown holder shown while it spouts. */
function whale(daoju: Node): void {
  const whale = part('jingyu', { at: [250, -140], size: [300, 200], picture: `${P}jingyu`, color: new Color(70, 110, 170) }, daoju);
  part('yan', { at: [0, 14], size: [40, 40], opacity: 0, picture: `${P}jingyu_yan`, color: new Color(250, 250, 255) }, whale);
  const spout = part('penshui', { at: [-40, 140], size: [120, 140], scale: 0 }, whale);
  part('shui', { size: [120, 140], picture: `${P}jingyu_penshui`, color: new Color(170, 220, 255) }, spout).addComponent(Skeleton);
  part('mask', { at: [-40, 200], size: [120, 80], active: false }, whale);
}

/** The big shell, shut until its key is used. */
function shell(daoju: Node): void {
  const shell = part('shanbei', { at: [430, -285], size: [160, 110] }, daoju);
  part('guan', { size: [160, 110], picture: `${P}shanbei_guan`, color: new Color(240, 200, 210) }, shell);
  part('kai', { size: [160, 110], picture: `${P}shanbei_kai`, color: new Color(250, 220, 230), active: false }, shell);
}

/** The lamp pavilion: lamp and switch, the pull cord hanging at (170, 140), the curtain's two looks and the sweets' stand. */
function pavilion(daoju: Node): void {
  const pavilion = part('shideng', { at: [-380, 160], size: [180, 220], picture: `${P}shideng`, color: new Color(200, 170, 120) }, daoju);
  // The sweets stand in two rows of three behind the curtain, each slot shrinking what stands in it so the six fit.
  const stand = part('tianpin', { at: [0, -40], size: [170, 110] }, pavilion);
  [1, 2, 3, 4, 5, 6].forEach((slot, i) => part(String(slot), { at: [-55 + (i % 3) * 55, 30 - Math.floor(i / 3) * 55], size: [50, 50], scale: SWEET_SCALE }, stand));
  // Drawn over the sweets: shut it hides them, open it is gathered at the top.
  part('lianzi_guan', { at: [0, -30], size: [170, 150], picture: `${P}lianzi_guan`, color: new Color(190, 90, 120) }, pavilion);
  part('lianzi_kai', { at: [0, 55], size: [170, 30], picture: `${P}lianzi_kai`, color: new Color(230, 200, 210), active: false }, pavilion);
  part('deng', { at: [0, 90], size: [60, 50], picture: `${P}deng/deng_1`, color: new Color(255, 230, 140) }, pavilion);
  part('deng_kaiguan', { at: [-70, 40], size: [40, 40], picture: `${P}deng_kaiguan`, color: new Color(90, 70, 50) }, pavilion);
  // Hung from its top, beside the pavilion's right edge, so its sway swings its end.
  part('lasheng', { at: CORD_REST, anchor: [0.5, 1], size: [30, 140], picture: `${P}lasheng`, color: new Color(230, 200, 120) }, pavilion);
}

/** The tail sculpture, the fountain (sunk, moving, spraying), the statue and the crystal with its pearl. */
function sculptures(daoju: Node): void {
  const tail = part('renyuweiba', { at: [-120, 200], size: [140, 160], picture: `${P}renyuweiba`, color: new Color(120, 200, 190) }, daoju);
  part('point', { at: [0, 60] }, tail);
  const fountain = part('penquan', { at: [0, -120], size: [200, 200] }, daoju);
  part('animi_1', { size: [200, 200], picture: `${P}penquan_1`, color: new Color(150, 150, 170) }, fountain);
  part('animi_2', { size: [200, 200] }, fountain);
  part('animi_3', { size: [200, 200], picture: `${P}penquan_3`, color: new Color(150, 200, 240), active: false }, fountain);
  const statue = part('meirenyu', { at: [-685, -170], size: [100, 200], picture: `${P}meirenyu`, color: new Color(210, 210, 200) }, daoju);
  part('point', { at: [0, -20] }, statue);
  const crystal = part('zizhuijing', { at: [680, 120], size: [100, 140], picture: `${P}zizhuijing`, color: new Color(160, 90, 200) }, daoju);
  part('zhenzhu_ui', { at: [0, 10], size: [50, 50], picture: 'png/ui/zhenzhu', color: new Color(250, 250, 255) }, crystal);
}

/** Flower holder "hua" with one hidden child per flower. */
function flowers(parent: Node): void {
  const hua = part('hua', { at: [0, POT[1] / 2 + 10], size: [50, 50] }, parent);
  for (const n of FLOWERS) part(String(n), { size: [50, 50], picture: `${P}hua/hua_${n}`, color: new Color(240, 100 + n * 15, 140), active: false }, hua);
}

/** A pot: a mechanism piece whose landed look's second child and whose carried look each hold the flowers. */
function pot(shelf: Node, n: number, x: number): void {
  const piece = roomPiece(shelf, `huayuan_${n}`, [x, 0], POT, ROOM);
  const landed = piece.getChildByName('luodi')!;
  part('pen', { size: POT, picture: `${P}pen`, color: new Color(170, 100, 70) }, landed).setSiblingIndex(0);
  flowers(part('New Node', { size: POT }, landed));
  flowers(piece.getChildByName('tuozhuai')!);
}

/** The flower rack's two shelves of four pots, and the seed rack with one slot per seed. */
function racks(daoju: Node): void {
  const rack = part('huajia', { at: [200, 190], size: [260, 260], picture: `${P}huajia`, color: new Color(140, 100, 70) }, daoju);
  const upper = part('New Node', { at: [0, 60], size: [260, 90] }, rack);
  const lower = part('New Node copy', { at: [0, -70], size: [260, 90] }, rack);
  [7, 8, 9, 10].forEach((n, i) => pot(upper, n, -96 + i * 64));
  [11, 12, 13, 14].forEach((n, i) => pot(lower, n, -96 + i * 64));
  // Two rows of four, farther apart than a finger's reach, so a touch takes the seed under it.
  const seeds = part('zhongzijia', { at: [0, -300], size: [440, 220], picture: `${P}zhongzijia`, color: new Color(120, 90, 60) }, daoju);
  for (let n = 15; n <= 22; n++) {
    const i = n - 15;
    const slot = part(String(n), { at: [-157 + (i % 4) * 105, 52 - Math.floor(i / 4) * 105], size: SEED }, seeds);
    roomPiece(slot, `huayuan_${n}`, [0, 0], SEED, ROOM);
  }
}

/** The garden's mechanisms, back to front. */
export function buildGardenFurniture(daoju: Node): void {
  rockery(daoju);
  whale(daoju);
  shell(daoju);
  pavilion(daoju);
  sculptures(daoju);
  racks(daoju);
}
