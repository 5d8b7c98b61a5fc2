import { Color, type Node } from '../../../engine';
import { TREASURE_LOOKS } from '../../../script/game/room/treasure/TREASURE_LOOKS';
import { part } from '../../part';
import { prefabSkeleton, roomPiece, shrinkingStand } from '../roomParts';

/** The share of its size a treasure keeps on the low cabinet's stand. */
const TREASURE_SCALE = 0.6;
/** And inside the tall cabinet, where two stand side by side in its 200-wide inside. */
const TALL_CABINET_SCALE = 0.8;
const ROOM = 'cangbaoshi';
const P = 'png/room/cangbaoshi/';
const WOOD = new Color(110, 75, 45);
const GLASS = new Color(170, 200, 220);
const BOX_RADIUS = 48;
const LID_TRAVEL = 34;

/** How wide a door swung open shows beside its cabinet, of the cabinet's width: most of a leaf, so it reads as a door. */
const OPEN_DOOR_WIDTH = 0.4;

/** A cabinet's two open doors, swung out to its sides. */
function openDoors(kai: Node, size: [number, number]): void {
  const [w, h] = size;
  const door = w * OPEN_DOOR_WIDTH;
  part('kai1', { at: [-w / 2 - door / 2, 0], size: [door, h], picture: `${P}men_zuo`, color: WOOD }, kai);
  part('kai2', { at: [w / 2 + door / 2, 0], size: [door, h], picture: `${P}men_you`, color: WOOD }, kai);
}

/** The three cabinets: each has its shut look "guan", its open look "kai" with two doors, and an inside for props. */
export function buildCabinets(daoju: Node): void {
  const tallSize: [number, number] = [220, 460];
  const tall = part('gaozhangui', { at: [-700, -60], size: tallSize }, daoju);
  // Its inside shows what it holds shrunk, so the guard's crown and the four treasures below it stand apart.
  const insideSize: [number, number] = [200 / TALL_CABINET_SCALE, 430 / TALL_CABINET_SCALE];
  const tallInside = shrinkingStand(tall, 'mask', TALL_CABINET_SCALE, { count: 4, perRow: 2, step: [96, 95], first: [-48, 40], names: ['5', '6', '7', '8'] },
    { size: insideSize, picture: `${P}gaozhangui_nei`, color: new Color(60, 40, 30) });
  part('wangguan_shiwei', { at: [0, 150 / TALL_CABINET_SCALE] }, tallInside);
  // The glow of the open cabinet lies under what it holds.
  part('New Node', { size: insideSize, picture: `${P}gaozhangui_guang`, color: new Color(255, 230, 160), opacity: 60, active: false }, tallInside).setSiblingIndex(0);
  part('guan', { size: tallSize, picture: `${P}gaozhangui`, color: new Color(90, 60, 40) }, tall);
  openDoors(part('kai', { size: tallSize, active: false }, tall), tallSize);

  const shelfSize: [number, number] = [260, 380];
  const shelf = part('geduangui', { at: [620, -100], size: shelfSize }, daoju);
  part('guan', { size: shelfSize, picture: `${P}geduangui`, color: new Color(100, 70, 45) }, shelf);
  const shelfOpen = part('kai', { size: shelfSize, active: false }, shelf);
  part('mask', { size: [240, 350], picture: `${P}geduangui_nei`, color: new Color(70, 50, 35) }, shelfOpen);
  openDoors(shelfOpen, shelfSize);

  // Wide enough for its four treasures side by side.
  const lowSize: [number, number] = [280, 140];
  const low = part('aizhangui', { at: [-450, -260], size: lowSize }, daoju);
  openDoors(part('kai', { size: lowSize, picture: `${P}aizhangui_nei`, color: new Color(60, 40, 30), active: false }, low), lowSize);
  // The treasures stand inside, and the shut look in front hides them: what cannot be taken yet is not on show.
  // The stand shows them shrunk, so the four stand side by side; its own box grows by as much, so it looks 180 x 40.
  const traySize: [number, number] = [180 / TREASURE_SCALE, 40 / TREASURE_SCALE];
  const tray = shrinkingStand(low, 'baowu', TREASURE_SCALE, { count: 4, perRow: 4, step: [55, 0], first: [-82, 20] },
    { at: [0, -10], size: traySize, picture: `${P}baowu`, color: new Color(200, 160, 70) });
  part('New Node', { size: traySize, picture: `${P}baowu_guang`, color: new Color(255, 240, 170), opacity: 80, active: false }, tray);
  part('guan', { size: lowSize, picture: `${P}aizhangui`, color: new Color(120, 80, 50) }, low);
}

/** The mirror with its picture, the harp with its skeleton and its pearl, and the sofa. */
export function buildMirrorHarpSofa(daoju: Node): void {
  const mirror = part('jingzi', { at: [-180, 190], size: [110, 150], picture: `${P}jingzi`, color: GLASS }, daoju);
  part('dongwu', { size: [90, 120], opacity: 0 }, mirror);
  // Its foot on the floor behind the sofa, not on the wall.
  const harp = part('shuqinzhuangshi', { at: [200, 15], size: [140, 200] }, daoju);
  prefabSkeleton(part('New Node', { size: [140, 200], picture: `${P}shuqin`, color: new Color(220, 180, 90) }, harp), `${ROOM}/shuqin`, { animation_dong: 1, animation_budong: 1 });
  part('zhenzhu_ui', { at: [45, 80], size: [46, 46], picture: 'png/jinbi/zhenzhu_ui', color: new Color(250, 250, 255) }, harp);
  part('shafa', { at: [150, -210], size: [220, 100], picture: `${P}shafa`, color: new Color(150, 60, 80) }, daoju);
}

/**
 * The music box: its shadow "yz" and the turning box "he" of six compartments round the middle,
 * each with its lid, the lid's shut and open places, and in the second and fifth the key and the
 * red tangram fragment under the lid.
 */
export function buildMusicBox(daoju: Node): void {
  const box = part('bayinhe', { at: [-150, -150], size: [180, 180] }, daoju);
  part('yz', { at: [6, -6], size: [170, 170], picture: `${P}bayinhe_yz`, color: new Color(0, 0, 0), opacity: 90 }, box);
  const turning = part('he', { size: [170, 170], picture: `${P}bayinhe`, color: new Color(170, 110, 140) }, box);
  for (let i = 0; i < TREASURE_LOOKS.boxSteps; i++) {
    const a = (i * 2 * Math.PI) / TREASURE_LOOKS.boxSteps;
    const compartment = part(`gezi_${i + 1}`, { at: [Math.round(BOX_RADIUS * Math.sin(a)), Math.round(BOX_RADIUS * Math.cos(a))], size: [50, 50] }, turning);
    compartment.angle = -i * TREASURE_LOOKS.boxStepAngle;
    const di = part('di', { size: [44, 44], picture: `${P}bayinhe_di`, color: new Color(80, 40, 60) }, compartment);
    if (i === TREASURE_LOOKS.keyCompartment) roomPiece(di, 'yaoshi', [0, 0], [40, 24], ROOM);
    if (i === TREASURE_LOOKS.redFragmentCompartment) roomPiece(di, 'suipian_hong', [0, 0], [38, 38], ROOM);
    part('jingzi', { size: [44, 44], picture: `${P}bayinhe_gai`, color: new Color(210, 170, 200) }, di);
    part('start', {}, di);
    part('end', { at: [0, LID_TRAVEL] }, di);
  }
}

/** The gem clock: shut look, open look with the bird carrying the heart key, and its two hands. */
export function buildGemClock(daoju: Node): void {
  const clock = part('baoshizhong', { at: [0, 150], size: [160, 220] }, daoju);
  part('guan', { size: [160, 220], picture: `${P}baoshizhong_guan`, color: new Color(80, 140, 150) }, clock);
  const open = part('kai', { size: [160, 220], picture: `${P}baoshizhong_kai`, color: new Color(90, 160, 170), active: false }, clock);
  const bird = part('niao', { at: [0, 60], size: [80, 60], scale: TREASURE_LOOKS.birdInScale, picture: `${P}niao`, color: new Color(240, 200, 60) }, open);
  roomPiece(bird, 'yaoshi_xin', [0, -20], [44, 36], ROOM);
  part('shizhen', { at: [0, -20], size: [10, 44], anchor: [0.5, 0], picture: `${P}shizhen`, color: new Color(30, 30, 30) }, clock);
  part('fenzhen', { at: [0, -20], size: [6, 62], anchor: [0.5, 0], picture: `${P}fenzhen`, color: new Color(30, 30, 30) }, clock);
}

/** The small cupboard behind painting 1 with the blue fragment inside, and painting 2 with its tangram and the cat. */
export function buildPaintingsAndCupboard(daoju: Node): void {
  const cupboard = part('xiaoguizi', { at: [660, 220], size: [140, 110] }, daoju);
  part('guan', { size: [140, 110], picture: `${P}xiaoguizi_guan`, color: new Color(130, 90, 60) }, cupboard);
  const open = part('kai', { size: [140, 110], active: false }, cupboard);
  const inside = part('mask', { size: [120, 90], picture: `${P}xiaoguizi_nei`, color: new Color(50, 35, 25) }, open);
  roomPiece(inside, 'suipian_lan', [0, 0], [38, 38], ROOM);
  part('kai', { at: [-88, 0], size: [36, 110], picture: `${P}xiaoguizi_men`, color: new Color(130, 90, 60) }, open);
  part('hua_1', { at: [660, 220], size: [170, 140], picture: `${P}hua_1`, color: new Color(170, 130, 80) }, daoju);

  const painting = part('hua_2', { at: [-660, 250], size: [150, 120], picture: `${P}hua_2`, color: new Color(170, 130, 80) }, daoju);
  const tangram = part('qiqiaoban', { size: [130, 100], picture: `${P}qiqiaoban`, color: new Color(230, 220, 200) }, painting);
  part('hong', { at: [-30, 0], size: [40, 40], picture: `${P}qiqiaoban_hong`, color: new Color(120, 110, 100) }, tangram);
  part('lan', { at: [30, 0], size: [40, 40], picture: `${P}qiqiaoban_lan`, color: new Color(120, 110, 100) }, tangram);
  part('mao', { size: [130, 100], picture: `${P}mao`, color: new Color(240, 170, 80), active: false }, painting);
}
