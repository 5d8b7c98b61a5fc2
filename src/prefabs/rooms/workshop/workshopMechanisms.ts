import { Color, Graphics, type Node } from '../../../engine';
import { DaoJuItem } from '../../../script/game/item/DaoJuItem';
import { WORKSHOP_LOOKS } from '../../../script/game/room/workshop/WORKSHOP_LOOKS';
import { part } from '../../part';
import { roomPiece } from '../roomParts';

const ROOM = 'gongfang';
const P = 'png/room/gongfang/';
const METAL = new Color(120, 120, 130);

/** The pieces of the material shelf's two rows; the diamond and the gold piece come from the lamp and the rudder. */
const SHELF_ROWS: Readonly<Record<'mask1' | 'mask2', readonly string[]>> = {
  mask1: ['cailiaotie', 'cailiaolvyingshi', 'cailiaotong', 'cailiaoyin', 'cailiaozishuijing'],
  mask2: ['cailiaochensha', 'cailiaobaishuijing', 'cailiaofenjing', 'cailiaotianheshi'],
};
const MATERIAL_STEP = 52;

/** The blackboard inside its frame, whose only child is its drawing surface, and the brush below it. */
export function buildBlackboard(daoju: Node, frame: Node): void {
  const board = part('heiban', { at: [0, 10], size: [260, 180], picture: `${P}heiban_ban`, color: new Color(30, 60, 40) }, frame);
  part('huaban_gongfang', { size: [260, 180] }, board).addComponent(Graphics);
  roomPiece(daoju, 'huabi', [-560, -60], [40, 90], ROOM);
}

/** A picture whose looks are the children of its "parent", the first one shown. */
function lookPicture(daoju: Node, name: string, at: [number, number], looks: number): void {
  const picture = part(name, { at, size: [120, 150], picture: `${P}${name}_kuang`, color: new Color(140, 100, 60) }, daoju);
  const parent = part('parent', { size: [100, 130] }, picture);
  for (let i = 0; i < looks; i++) part(String(i), { size: [100, 130], picture: `${P}${name}_${i + 1}`, color: new Color(80 + i * 35, 120, 200 - i * 30), active: i === 0 }, parent);
}

/** The display board, with the spot inside where the butler's plate waits. */
export function buildDisplayBoard(daoju: Node): void {
  const board = part('zhanzhanban', { at: [-100, 60], size: [160, 100], picture: `${P}zhanzhanban`, color: new Color(150, 120, 90) }, daoju);
  const inside = part('mask', { size: [140, 80] }, board);
  part('panzi_guanjia', {}, inside);
}

export function buildPictures(daoju: Node): void {
  lookPicture(daoju, 'zhuangshihua', [-850, -50], WORKSHOP_LOOKS.pictureLooks);
  lookPicture(daoju, 'zhuangshihua2', [-300, 40], WORKSHOP_LOOKS.picture2Looks);
}

/** The gear lamp: shadow with its gears, the gears, the glow and, fifth, the crank; the diamond it drops lies hidden below. */
export function buildGearLamp(daoju: Node): void {
  const lamp = part('chilunzhuangshideng', { at: [-380, 220], size: [160, 160], picture: `${P}chilunzhuangshideng`, color: new Color(180, 160, 90) }, daoju);
  const shadow = part('yz', { at: [6, -6], size: [160, 160] }, lamp);
  const gears: [number, number][] = [[-35, 10], [40, -20]];
  for (const at of gears) part('chilun', { at, size: [70, 70], picture: `${P}chilun_yz`, color: new Color(0, 0, 0), opacity: 80 }, shadow);
  for (const at of gears) part('chilun', { at, size: [70, 70], picture: `${P}chilun`, color: new Color(200, 170, 80) }, lamp);
  part('liang', { size: [200, 200], picture: `${P}liang`, color: new Color(255, 240, 160), opacity: 0 }, lamp);
  part('yaobing', { at: [55, -60], size: [70, 70], picture: `${P}yaobing`, color: new Color(150, 90, 50) }, lamp);
  roomPiece(daoju, 'cailiaozuanshi', [-440, -30], [46, 46], ROOM, 255).active = false;
}

/** The rudder with its turning gold piece, and the gold piece as a loose material, hidden on it until it comes off. */
export function buildRudder(daoju: Node): void {
  const rudder = part('chuanduo', { at: [780, 160], size: [180, 180], picture: `${P}chuanduo`, color: new Color(130, 80, 40) }, daoju);
  part('jinshan', { size: [70, 70], picture: `${P}jinshan`, color: new Color(240, 200, 60) }, rudder);
  roomPiece(daoju, 'cailiaojinshan', [780, 160], [50, 50], ROOM).active = false;
}

/** The piggy bank, and its coin waiting hidden inside. */
export function buildPiggyBank(daoju: Node): void {
  part('cunqianguan', { at: [-520, -270], size: [100, 80], picture: `${P}cunqianguan`, color: new Color(240, 150, 170) }, daoju);
  roomPiece(daoju, 'bi', [-520, -270], [36, 36], ROOM).active = false;
}

/** The material shelf: two rows of materials. */
export function buildMaterialShelf(daoju: Node): void {
  const shelf = part('cailiao', { at: [170, 230], size: [280, 190], picture: `${P}cailiao`, color: new Color(110, 80, 60) }, daoju);
  const mask = part('mask', { size: [270, 180] }, shelf);
  (['mask1', 'mask2'] as const).forEach((row, r) => {
    const holder = part(row, { at: [0, r === 0 ? -45 : 45], size: [270, 70] }, mask);
    SHELF_ROWS[row].forEach((name, i) => roomPiece(holder, name, [(i - (SHELF_ROWS[row].length - 1) / 2) * MATERIAL_STEP, 0], [44, 44], ROOM));
  });
}

/** The synthesiser: its inside with a spot per product and the materials' spot, the working light, the door and the coin slot. */
export function buildSynthesiser(machine: Node): void {
  const inside = part('mask', { at: [0, -30], size: [180, 150], picture: `${P}wupinhechengji_nei`, color: new Color(50, 50, 60) }, machine);
  part('point', { at: [0, -55] }, inside);
  part('quanzhang_wangzi', { at: [-40, -30] }, inside);
  part('dunpai_wangzi', { at: [40, -30] }, inside);
  part('hong', { at: [0, 115], size: [36, 36], picture: `${P}hong`, color: new Color(240, 40, 40), active: false }, machine);
  // Hung from the top of the inside: scale y 1 covers it, -1 folds it up out of the way.
  const door = part('men', { at: [0, 45], size: [180, 150], anchor: [0.5, 1], picture: `${P}wupinhechengji_men`, color: METAL }, machine);
  door.scaleY = -1;
  part('point', { at: [95, 100] }, machine);
}

/** A jar: carried look with a plain and a coloured child, landed look whose second child holds the plain and coloured bodies. */
function jarPiece(slot: Node, n: number): Node {
  const jar = part(`guanzi_${n}`, { size: [30, 40], active: false }, slot);
  jar.addComponent(DaoJuItem).type = 'jiguan';
  const landed = part('luodi', { size: [30, 40] }, jar);
  part('yz', { at: [0, -20], size: [30, 8], picture: `${P}guanzi_yz`, color: new Color(0, 0, 0), opacity: 80 }, landed);
  const body = part('guanzi', { size: [30, 40] }, landed);
  part('su', { size: [30, 40], picture: `${P}guanzi_su`, color: new Color(190, 150, 110) }, body);
  part('cai', { size: [30, 40], picture: `${P}guanzi_${n}`, color: new Color(60 + n * 35, 90, 220 - n * 30), active: false }, body);
  const carried = part('tuozhuai', { size: [33, 44], active: false }, jar);
  part('su', { size: [33, 44], picture: `${P}guanzi_su`, color: new Color(190, 150, 110) }, carried);
  part('cai', { size: [33, 44], picture: `${P}guanzi_${n}`, color: new Color(60 + n * 35, 90, 220 - n * 30), active: false }, carried);
  return jar;
}

/**
 * The potter's wheel: its table with the five jar slots, the wheel, where a new jar comes out,
 * and the hint. The wheel stands well clear of the table, so a jar let go on the wheel is not
 * taken for one put back on the table.
 */
export function buildPottersWheel(wheel: Node): void {
  part('zhuozi', { at: [60, -40], size: [170, 50], picture: `${P}lapeitai_zhuozi`, color: new Color(120, 90, 60) }, wheel);
  part('lapeitaizi', { at: [-95, 25], size: [90, 40], picture: `${P}lapeitaizi`, color: new Color(160, 130, 100) }, wheel);
  for (let n = 1; n <= WORKSHOP_LOOKS.jars; n++) jarPiece(part(String(n), { at: [60 + (n - 3) * 32, -5] }, wheel), n);
  part('point', { at: [-95, 65] }, wheel);
  part('point copy', { at: [-95, 65], size: [40, 40], picture: `${P}tishi`, color: new Color(255, 255, 160), opacity: 160 }, wheel);
}

/** The paint rack: five holders; holder 5 - N holds paint N, whose carried look starts with its spray. */
export function buildPaintRack(rack: Node): void {
  // Farther apart than a finger's reach, so a touch takes the paint under it.
  const parent = part('parent', { at: [0, 10], size: [270, 80] }, rack);
  for (let i = 0; i < WORKSHOP_LOOKS.jars; i++) {
    const holder = part(String(i), { at: [-108 + i * 54, 0], size: [36, 60] }, parent);
    const n = WORKSHOP_LOOKS.jars - i;
    const paint = roomPiece(holder, `yanliao_${n}`, [0, 0], [30, 50], ROOM);
    const spray = part('penwu', { at: [0, 40], size: [40, 40], picture: `${P}penwu`, color: new Color(255, 255, 255), opacity: 150, active: false }, paint.getChildByName('tuozhuai')!);
    spray.setSiblingIndex(0);
  }
}

/** The kiln: its inside with the jar's spot, where the paint sprays from, its doors, its needle and its fire. */
export function buildKiln(kiln: Node): void {
  const inside = part('mask', { at: [0, -30], size: [120, 110] }, kiln);
  part('point', { at: [0, -20] }, inside);
  part('yanliao', { at: [-90, 70] }, kiln);
  part('guan', { at: [0, -30], size: [120, 110], picture: `${P}shaotaolu_guan`, color: METAL, active: false }, kiln);
  part('kai', { at: [-75, -30], size: [30, 110], picture: `${P}shaotaolu_kai`, color: METAL }, kiln);
  part('zhen', { at: [70, 95], size: [8, 40], anchor: [0.5, 0], picture: `${P}zhen`, color: new Color(30, 30, 30) }, kiln);
  part('huo', { at: [0, -110], size: [120, 40], picture: `${P}huo`, color: new Color(255, 120, 30), opacity: 0 }, kiln);
}
