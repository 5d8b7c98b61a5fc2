import { Color, Graphics, Skeleton, type Node, Tag } from '../../../engine';
import { telescopeAngle, tileX } from '../../../script/game/room/study/STUDY_LOOKS';
import { part } from '../../part';
import { roomPiece, shadowedFurniture } from '../roomParts';

const ROOM = 'shufang';
const P = 'png/room/shufang/';
const WOOD = new Color(150, 100, 60);

/** The bookshelf's frame and the letter tiles on its row, in the prefab's order "p", "o", "n", "e". */
const SHELF: [number, number] = [380, 280];
const TILE = 80;
const START_ORDER = ['p', 'o', 'n', 'e'];
/** The combination cabinet shows the books it holds at this scale, so they fit its shelves. */
const CABINET_BOOK_SCALE = 0.55;

/**
 * The safe behind the bookshelf: its open look holds the open door (tapped to shut it) and the
 * inside "mask" with the pearl's spot "point2" and the king's prop's spot.
 */
function safe(daoju: Node, at: [number, number]): void {
  const node = part('baoxiangui', { at, size: [240, 240], picture: `${P}baoxiangui_guan`, color: new Color(90, 90, 110) }, daoju);
  const kai = part('kai', { size: [240, 240], picture: `${P}baoxiangui_kai`, color: new Color(40, 40, 60), active: false }, node);
  part('kai', { at: [-170, 0], size: [100, 220], picture: `${P}baoxiangui_men`, color: new Color(110, 110, 130) }, kai);
  const mask = part('mask', { size: [200, 200] }, kai);
  part('point2', { at: [50, -60], size: [40, 40] }, mask);
  part('fadian_guowang', { at: [-30, -40], size: [60, 60] }, mask);
}

/** The bookshelf: the letter tiles on its top row (bounded by the four "Limit_" marks), its books' boards "mask_1" and "mask_2" below. */
function bookshelf(daoju: Node, at: [number, number]): void {
  const shelf = part('shujia', { at, size: SHELF, picture: `${P}shujia`, color: WOOD }, daoju);
  const mask = part('mask_0', { size: SHELF }, shelf);
  part('Limit_shang', { at: [0, SHELF[1] / 2] }, mask);
  part('Limit_xia', { at: [0, -SHELF[1] / 2] }, mask);
  part('Limit_zuo', { at: [-SHELF[0] / 2, 0] }, mask);
  part('Limit_you', { at: [SHELF[0] / 2, 0] }, mask);
  // Centred so the four slots sit evenly inside the frame, on the top board, above the two boards of books.
  const row = part('open', { at: [-(tileX(0) + tileX(3)) / 2, 90], size: [SHELF[0], TILE] }, mask);
  part('mask_1', { at: [0, 0], size: [SHELF[0], 90] }, shelf);
  part('mask_2', { at: [0, -90], size: [SHELF[0], 90] }, shelf);
  START_ORDER.forEach((letter, slot) => {
    const tile = roomPiece(row, letter, [tileX(slot), 0], [TILE, TILE], ROOM);
    tile.addComponent(Tag).tagNum = slot;
    part('zi', { size: [TILE, TILE], text: letter.toUpperCase(), fontSize: 56 }, tile.getChildByName('luodi')!);
  });
}

/** The painting hangs by its top-right corner, so it swings up out of the way of the niche behind it. */
function paintingAndNiche(daoju: Node, at: [number, number]): void {
  const niche = part('baoxianguiyaoshi', { at, size: [120, 140], picture: `${P}baoxianguiyaoshi`, color: new Color(60, 40, 30) }, daoju);
  const kai = part('kai', { size: [120, 140], active: false }, niche);
  roomPiece(kai, 'yaoshi', [0, 0], [50, 80], ROOM);
  const w = 150;
  const h = 180;
  const painting = part('zhuangshihua', { at: [at[0] + w / 2, at[1] + h / 2], anchor: [1, 1], size: [w, h], picture: `${P}zhuangshihua`, color: new Color(170, 140, 90) }, daoju);
  part('yinfu', { at: [-w / 2, -h / 2], size: [60, 60], opacity: 0, picture: `${P}zhuangshihua_yinfu` }, painting);
}

/** The gramophone, shown without its needle until it is fitted. */
function gramophone(parent: Node, at: [number, number]): void {
  const node = part('liushengji', { at, size: [140, 160] }, parent);
  part('wuzhen', { size: [140, 160], picture: `${P}liushengji_wuzhen` }, node);
  part('youzhen', { size: [140, 160], picture: `${P}liushengji_youzhen`, active: false }, node);
  part('wancheng', { size: [140, 160], picture: `${P}liushengji_wancheng`, active: false }, node);
}

/** The desk with its lamp, and the gramophone standing on it. */
function desk(daoju: Node): void {
  const at: [number, number] = [300, -240];
  const desk = shadowedFurniture(daoju, 'shuzhuo', at, [320, 160], ROOM);
  const lamp = part('taideng', { at: [120, 100], size: [80, 120], picture: `${P}taideng`, color: new Color(240, 220, 150) }, desk);
  part('guang', { size: [200, 200], picture: `${P}guang`, color: new Color(255, 250, 200) }, lamp);
  gramophone(daoju, [at[0] - 80, at[1] + 140]);
}

/**
 * A statue's wing, waiting at scale 0 until it grows: the picture spreads outwards on the statue's
 * `side` (-1 left), mirrored inside the wing so the growing, which sets the wing's whole scale, keeps it.
 */
function wing(statue: Node, at: [number, number], size: [number, number], side: number, picture: string): void {
  const grown = part('chibang', { at, size, scale: 0 }, statue);
  part('New Node', { size, picture }, grown).scaleX = side;
}

/** The angel figure and the unicorn, whose wings (and horn) wait at scale 0 until they grow. */
function statues(daoju: Node): void {
  const angel = shadowedFurniture(daoju, 'renyutianshi', [700, -150], [110, 240], ROOM);
  for (const side of [-1, 1]) wing(angel, [side * 70, 50], [80, 70], side, `${P}renyutianshi_chibang`);
  const unicorn = shadowedFurniture(daoju, 'dujiaoshou', [-530, -170], [160, 180], ROOM);
  // It looks left, so its wing rises from the back of its neck.
  wing(unicorn, [55, 40], [100, 70], 1, `${P}dujiaoshou_chibang`);
  // The grown horn, golden, over the one of its picture, leaning forward with it.
  part('jiao', { at: [-54, 72], size: [24, 56], scale: 0, picture: `${P}dujiaoshou_jiao` }, unicorn).angle = 35;
}

/** The telescope (its tube turns), the lift chair (one look per height) and the combination cabinet. */
function toys(daoju: Node): void {
  const telescope = shadowedFurniture(daoju, 'wangyuanjing', [580, -150], [120, 220], ROOM);
  part('jingtou', { at: [0, 60], size: [40, 160], picture: `${P}wangyuanjing_jingtou` }, telescope).angle = telescopeAngle(0);
  const chair = shadowedFurniture(daoju, 'shengjiangyi', [-360, -170], [140, 220], ROOM);
  for (const height of [0, 1, 2]) part(String(height), { at: [0, height * 25], size: [120, 150], picture: `${P}shengjiangyi_${height}`, active: height === 0 }, chair);
  combinationCabinet(daoju);
}

/**
 * The combination cabinet: two doors, with two books on a shelf behind them and one under it, over
 * two open shelves of three books and two. Its open shelves' books are children of the cabinet
 * itself, so the cabinet is built at `CABINET_BOOK_SCALE` with every size divided by it: it shows at
 * its size and its books shrunk to fit. Places below are as seen, from the cabinet's middle.
 */
function combinationCabinet(daoju: Node): void {
  const k = 1 / CABINET_BOOK_SCALE;
  const at = (x: number, y: number): [number, number] => [x * k, y * k];
  const size: [number, number] = [150 * k, 300 * k];
  const cabinet = part('xiaoguizi', { at: [-885, 30], size, scale: CABINET_BOOK_SCALE, picture: `${P}xiaoguizi_guan`, color: WOOD }, daoju);
  const kai = part('kai', { size, picture: `${P}xiaoguizi_kai`, color: new Color(70, 45, 30), active: false }, cabinet);
  // The two doors swung open at either side of the door part, the right one the left one's mirror.
  for (const x of [-94, 94]) part('guan', { at: at(x, 63), size: [38 * k, 154 * k], picture: `${P}xiaoguizi_men`, color: WOOD }, kai).scaleX = Math.sign(-x);
  const upper = part('mask', { at: at(0, 100) }, kai);
  for (const [n, x] of [[13, -40], [14, 40]]) part(String(n), { at: at(x, 0) }, upper);
  part('15', {}, part('mask2', { at: at(0, 16) }, kai));
  // Each open shelf's books stand on its board; the middle of the cabinet stays clear of them to be tapped.
  const shelves: [number, number, number][] = [[16, -45, -51.5], [17, 0, -51.5], [18, 45, -51.5], [19, -22.5, -114.5], [20, 22.5, -114.5]];
  for (const [n, x, y] of shelves) part(String(n), { at: at(x, y) }, cabinet);
}

/** The wind chime, whose first child plays its ringing, and the needle hidden where it drops. */
function windChime(daoju: Node): void {
  const chime = part('hailuofengling', { at: [-420, 220], size: [80, 150], picture: `${P}hailuofengling`, color: new Color(200, 220, 240) }, daoju);
  part('fengling', { size: [80, 150] }, chime).addComponent(Skeleton);
  roomPiece(daoju, 'liushengjizhen', [-250, -300], [30, 80], ROOM, 0);
}

/** The easel, whose board's only child is its drawing surface, and the brush beside it. */
function easel(daoju: Node): void {
  const easel = shadowedFurniture(daoju, 'huajia', [-720, -120], [180, 280], ROOM);
  const board = part('huaban', { at: [0, 40], size: [150, 130], picture: `${P}huaban`, color: new Color(250, 250, 240) }, easel);
  part('huaban_shufang', { size: [150, 130] }, board).addComponent(Graphics);
  roomPiece(daoju, 'huabi', [-600, -290], [40, 90], ROOM);
}

/**
 * The study's mechanisms, back to front: the safe behind the bookshelf, the niche behind the
 * painting, then the furniture and toys, and the loose pieces.
 */
export function buildStudyFurniture(daoju: Node): void {
  // The bookshelf slides 400 to the right into the open wall above the desk.
  safe(daoju, [-170, 110]);
  bookshelf(daoju, [-170, 120]);
  paintingAndNiche(daoju, [520, 170]);
  easel(daoju);
  toys(daoju);
  statues(daoju);
  desk(daoju);
  windChime(daoju);
  roomPiece(daoju, 'yinfu', [160, -300], [60, 60], ROOM, 0);
}
