import { Color, Label, Mask, type Node } from '../../../engine';
import { SetLimit } from '../../../script/game/item/SetLimit';
import { CHAMBER_LOOKS } from '../../../script/game/room/chamber/CHAMBER_LOOKS';
import { part } from '../../part';
import { prefabSkeleton, roomPiece } from '../roomParts';

const ROOM = 'mishi';
const P = 'png/room/mishi/';
const STAND_START = [3, 2, 3];
const PIECE_STEP = 34;
const TENT_PROP_SPOTS = 3;
/** The share of its size a prop keeps in the tent. */
const TENT_PROP_SCALE = 0.55;

const skeleton = (node: Node, name: string, animations: Record<string, number>): Node => prefabSkeleton(node, `${ROOM}/${name}`, animations);

/** The floor's number, lit on the display over the doorway. */
const FLOOR_NUMBER = new Color(255, 206, 90);
/** The doorway in the lift's frame, where the doors slide: they slide out of it into the wall. */
const DOORWAY = { at: [0, -30] as [number, number], size: [330, 320] as [number, number] };

/**
 * The lift with its two door leaves, what each floor shows, the gift box on floor 1 and the chest on floor 2.
 * The floor's number is on the display above the doorway, clear of the doors.
 */
export function buildLift(daoju: Node): void {
  const lift = part('shengjiangpingtai', { at: [-540, -40], size: [380, 420], picture: `${P}shengjiangpingtai`, color: new Color(70, 60, 80) }, daoju);
  const chushi = part('chushi', { size: [380, 420] }, lift);
  const louceng = part('louceng', { at: [0, 170], size: [120, 50] }, chushi);
  const suoxiao = part('suoxiao', { size: [360, 380] }, lift);
  for (let n = 1; n <= CHAMBER_LOOKS.floors; n++) {
    // Lit digits on a dark display: no outline round them.
    part(String(n), { size: [120, 50], text: String(n), fontSize: 40, color: FLOOR_NUMBER, active: n === 1 }, louceng).getComponent(Label)!.outline = null;
    part(String(n), { size: [360, 380], picture: `${P}louceng_${n}`, color: new Color(40 + n * 20, 40, 70), active: n === 1 }, suoxiao);
  }
  const floor1 = suoxiao.getChildByName('1')!;
  part('mache_liwuhe', { at: [0, -110], size: [130, 120], picture: `${P}mache_liwuhe`, color: new Color(220, 80, 120) }, floor1);
  part('point', { at: [0, -110] }, floor1);
  const chest = part('baoxiang', { at: [0, -110], size: [150, 110] }, suoxiao.getChildByName('2')!);
  part('guan', { size: [150, 110], picture: `${P}baoxiang_guan`, color: new Color(150, 100, 40) }, chest);
  part('kai', { size: [150, 130], picture: `${P}baoxiang_kai`, color: new Color(230, 190, 80), active: false }, chest);
  const doors = part('men', DOORWAY, lift);
  doors.addComponent(Mask);
  for (const side of [-1, 1]) part(side < 0 ? 'zuo' : 'you', { at: [side * CHAMBER_LOOKS.liftDoorOpenX, 0], size: [184, DOORWAY.size[1]], picture: `${P}dianti_men`, color: new Color(120, 120, 140) }, doors);
}

/** The clock, whose hands send the lift on. */
export function buildClock(daoju: Node): void {
  const clock = part('xiyangzuozhong', { at: [-250, 140], size: [140, 220], picture: `${P}xiyangzuozhong`, color: new Color(170, 130, 60) }, daoju);
  part('shizhen', { at: [0, 30], size: [10, 50], anchor: [0.5, 0], picture: `${P}shizhen`, color: new Color(30, 30, 30) }, clock);
  part('fenzhen', { at: [0, 30], size: [6, 70], anchor: [0.5, 0], picture: `${P}fenzhen`, color: new Color(30, 30, 30) }, clock);
}

/** The folding screen: a skeleton whose shut part "guan" takes the taps while shut. */
export function buildFoldingScreen(daoju: Node): void {
  const screen = part('pingfeng', { at: [-120, -100], size: [240, 260], picture: `${P}pingfeng`, color: new Color(170, 60, 60) }, daoju);
  skeleton(screen, 'pingfeng', { animaton_kai: 1, animaton_guan: 1, animaton_kaibudong: 1, animaton_guanbudong: 1 });
  part('guan', { size: [140, 260] }, screen);
}

/** The projection screen with its cloth, its still and moving slides, and the projector with its beam. */
export function buildProjection(daoju: Node): void {
  const screen = part('mubu', { at: [650, 40], size: [300, 360], picture: `${P}mubu`, color: new Color(90, 80, 70) }, daoju);
  const mask = part('mask', { size: [280, 320] }, screen);
  part('kai', { at: [0, CHAMBER_LOOKS.clothUpY], size: [280, 320], picture: `${P}mubu_kai`, color: new Color(235, 235, 225) }, mask);
  part('ppt', { size: [240, 200], picture: `${P}ppt/ppt_1`, active: false }, screen);
  skeleton(part('ppt_animi', { size: [240, 200], active: false }, screen), 'ppt', { jinzita: 2, diqui: 2, fushishan: 2, bisaixieta: 2 });
  const projector = part('touyingyi', { at: [400, -190], size: [130, 100], picture: `${P}touyingyi`, color: new Color(60, 60, 60) }, daoju);
  part('guang', { at: [110, 110], size: [220, 140], picture: `${P}guang`, color: new Color(255, 255, 200), opacity: 120, active: false }, projector);
}

/** Three plum-blossom stands of four pieces each, the first ones shown; the balcony above, unseen, with its tent and key. */
export function buildStandsAndBalcony(daoju: Node): void {
  const stands = part('meihuazhuang', { at: [130, -260], size: [300, 160] }, daoju);
  STAND_START.forEach((shown, i) => {
    const stand = part(String(i + 1), { at: [(i - 1) * 100, 0], size: [90, 160], picture: `${P}meihuazhuang`, color: new Color(110, 80, 60) }, stands);
    for (let k = 0; k < 4; k++) part(`zhuang_${k + 1}`, { at: [0, -60 + k * PIECE_STEP], size: [70, 30], picture: `${P}meihuazhuang_${k + 1}`, color: new Color(220, 150, 190), active: k < shown }, stand);
  });
  const balcony = part('yangtai', { at: [220, 140], size: [420, 200], picture: `${P}yangtai`, color: new Color(120, 110, 150), opacity: 0 }, daoju);
  // Back to front: the open look, the three prop spots and the key, and the shut look covering them all.
  const tent = part('zhangpeng', { at: [80, -30], size: [180, 150] }, balcony);
  part('kai', { size: [180, 150], picture: `${P}zhangpeng_kai`, color: new Color(120, 90, 40), active: false }, tent);
  // Each spot shrinks what stands in it, so the three stand side by side.
  for (let n = 1; n <= TENT_PROP_SPOTS; n++) part(String(n), { at: [-50 + (n - 1) * 50, -20], scale: TENT_PROP_SCALE }, tent);
  const keySpot = part('yaoshi_point', { at: [-50, -40] }, tent);
  roomPiece(keySpot, 'yaoshi', [0, 0], [60, 40], ROOM);
  part('guan', { size: [180, 150], picture: `${P}zhangpeng_guan`, color: new Color(210, 180, 90) }, tent);
}

/** The carriage out of the gift box, its door and seat, and where it comes out in smoke. */
export function buildCarriage(daoju: Node): void {
  part('mache_point', { at: [860, -210] }, daoju);
  const carriage = part('mache', { at: [860, -210], size: [220, 160], active: false }, daoju);
  const rig = skeleton(part('mache', { size: [220, 160], picture: `${P}mache`, color: new Color(230, 200, 120) }, carriage), 'mache', { animation_yidong1: 1, animation_yidong2: 1, animation_budong: 1 });
  skeleton(part('men_animi', { at: [40, 0], size: [60, 90] }, rig), 'mache_men', { animation_guan: 0.5, animation_kai: 0.5, animation_guanbudong: 0.5 });
  const seat = part('zuowei', { at: [-20, 10], size: [90, 40] }, carriage);
  seat.addComponent(SetLimit).type = 'zuoyinei';
}

/** The share of its size a food keeps on the chamber's table. */
const TABLE_FOOD_SCALE = 0.6;

/** The slide, the two pictures that wobble and the table of the chamber's foods. */
export function buildSlideAndPictures(daoju: Node): void {
  // The ride does not land its rider: the slide's foot stands on the floor, so the rider stops on it.
  const slide = part('huati', { at: [860, 20], size: [200, 300], picture: `${P}huati`, color: new Color(100, 160, 200) }, daoju);
  part('point_0', { at: [-70, 130] }, slide);
  part('point_1', { at: [80, -160] }, slide);
  part('hua1', { at: [-100, 290], size: [120, 100], picture: `${P}hua1`, color: new Color(160, 120, 80) }, daoju);
  part('hua2', { at: [60, 300], size: [110, 90], picture: `${P}hua2`, color: new Color(160, 120, 80) }, daoju);
  tableOfFoods(daoju);
}

/**
 * The table: its three foods side by side on its top, each slot shrinking what stands in it so the
 * three fit, and the two books it keeps leaning at its legs.
 */
function tableOfFoods(daoju: Node): void {
  const table = part('zhuozi', { at: [420, -30], size: [180, 90], picture: `${P}zhuozi`, color: new Color(120, 80, 50) }, daoju);
  [4, 5, 6].forEach((slot, i) => part(String(slot), { at: [(i - 1) * 62, 45], scale: TABLE_FOOD_SCALE }, table));
  [7, 8].forEach((book, i) => part(String(book), { at: [(i ? 1 : -1) * 62, -45] }, table));
}
