import { Color, type Node } from '../../engine';
import { DaoJuItem } from '../../script/game/item/DaoJuItem';
import { RenWuAnimi } from '../../script/game/item/RenWuAnimi';
import { part } from '../part';
import { prefabSkeleton } from '../rooms/roomParts';
import { itemColour } from './itemLook';
import { addRequestBubble } from '../requests/buildRequestBubble';

const HUMAN_SIZE: [number, number] = [105, 205];
/** The rig is drawn at this scale inside the character's box, so a character stands no taller than the furniture it uses. */
const RIG_SCALE = 0.75;
const ANIMAL_SIZE: [number, number] = [140, 120];
/** Characters stand on their origin: the feet and the shadow are there. */
const FEET_ANCHOR: [number, number] = [0.5, 0.06];
const SHADOW = new Color(0, 0, 0);
const SHADOW_OPACITY = 90;
/** The humans whose dress and tail have a seated variant. */
const DRESSED_HUMANS = ['guanjia', 'guowang', 'nvwu', 'shiwei', 'wanghou', 'wangzi'];
const P = 'png/renwu/';
const DRESS = 'png/huanzhuang/';
/** The head's faces, looped by the emotions; each is drawn as its own face picture. */
const FACES = { animation_zhengchang: 1, animation_chi: 1, animation_kaixin: 1, animation_shengqi: 1 };

function shadow(node: Node, width: number): void {
  part('yz', { size: [width, 26], color: SHADOW, opacity: SHADOW_OPACITY, picture: `${P}yz` }, node);
}

/** A layer with a standing look and a seated look "zuo" (hidden until the character sits). */
function seatedVariants(name: string, layer: string, parent: Node, at: [number, number], size: [number, number], colour: Color): void {
  const node = part(layer, { at }, parent);
  part('zhan', { size, picture: `${P}${name}/${layer}_zhan`, color: colour }, node);
  part('zuo', { size, picture: `${P}${name}/${layer}_zuo`, color: colour, active: false }, node);
}

/** An arm turning about its shoulder, with the tip "point" that its hand slot follows. */
function arm(parent: Node, name: string, side: 'zuo' | 'you', colour: Color): Node {
  const x = side === 'zuo' ? -58 : 58;
  const node = part(`shou_${side}`, { at: [x, 170] }, parent);
  part('bi', { at: [0, -35], size: [24, 80], picture: `${P}${name}/shou`, color: colour }, node);
  part('point', { at: [0, -75] }, node);
  return node;
}

/**
 * The rig every character in human form is built on: "root" holding the hand slots and the body
 * "st", whose head "tou_animi" holds the face skeleton "tou", the crown slot "wangguan" and the front hair "toufaq"; the
 * shadow "yz" at the feet. The heroine has legs "tui" and a tail "weiba"; the six humans a dress
 * and a tail layer with seated variants; the sea animals in human form a tail layer.
 */
export function buildHuman(name: string): Node {
  const colour = itemColour(name);
  const node = part(name, { size: HUMAN_SIZE, anchor: FEET_ANCHOR });
  shadow(node, 90);
  const root = part('root', { scale: RIG_SCALE }, node);
  const st = part('st', {}, root);
  const heroine = name === 'gongzhu';
  if (heroine) heroineBelowBody(st, colour);
  else if (DRESSED_HUMANS.includes(name)) seatedVariants(name, 'weiba_animi', st, [0, 40], [80, 80], colour);
  else part('weiba_animi', { at: [0, 40], size: [80, 80], picture: `${P}${name}/weiba`, color: colour }, st);
  part('shen', { at: [0, 125], size: [100, 130], picture: `${P}${name}/shen`, color: colour }, st);
  if (DRESSED_HUMANS.includes(name)) seatedVariants(name, 'yifu_animi', st, [0, 115], [110, 110], itemColour(name, 30));
  const left = arm(st, name, 'zuo', colour);
  const right = arm(st, name, 'you', colour);
  const head = part('tou_animi', { at: [0, 222], size: [90, 90] }, st);
  prefabSkeleton(part('tou', { size: [90, 90] }, head), `${P}${name}/tou`, FACES);
  part('toufaq', { at: [0, 30], size: [80, 30], picture: `${P}${name}/toufaq`, color: colour }, head);
  part('wangguan', { at: [0, 50] }, head);
  if (heroine) heroineOutfitParts(st, left, right);
  part('shou_zuo', { at: [-58, 95] }, root);
  part('shou_you', { at: [58, 95] }, root);

  node.addComponent(DaoJuItem).type = 'renwu';
  const rig = node.addComponent(RenWuAnimi);
  rig.array_zuo = [left];
  rig.array_you = [right];
  rig.array_tou = [head];
  rig.weiba = st.getChildByName(heroine ? 'weiba' : 'weiba_animi');
  if (heroine) {
    rig.array_tui_zuo = [st.find('tui/tui_zuo')!];
    rig.array_tui_you = [st.find('tui/tui_you')!];
  }
  addRequestBubble(node, [-55, 240]);
  return node;
}

/** Behind the heroine's body: the back layer of a long dress, her legs with their shoes, and her tail. */
function heroineBelowBody(st: Node, colour: Color): void {
  part('yf_h', { at: [0, 90], size: [130, 150], picture: `${DRESS}yf/yf_h`, color: itemColour('gongzhu', 60), opacity: 0 }, st);
  const tui = part('tui', { at: [0, 40] }, st);
  for (const [side, x] of [['tui_zuo', -18], ['tui_you', 18]] as const) {
    const leg = part(side, { at: [x, 0], size: [26, 80], picture: `${P}gongzhu/tui`, color: colour }, tui);
    part('xie', { at: [0, -34], size: [34, 20] }, leg);
  }
  // The tail shows only when the dress-up puts it on in place of the legs.
  const weiba = part('weiba', { at: [0, 40], opacity: 0 }, st);
  part('zhan', { size: [70, 80], picture: `${P}gongzhu/weiba_zhan`, color: colour }, weiba);
  part('zuo', { size: [70, 80], picture: `${P}gongzhu/weiba_zuo`, color: colour, active: false }, weiba);
}

/**
 * The nodes the dress-up dresses: the sleeves on the arms, the animated dress layer and the dress
 * (7th and 8th under "st", so the two can swap places), the necklace and the bag. Bare until dressed.
 */
function heroineOutfitParts(st: Node, left: Node, right: Node): void {
  for (const armNode of [left, right]) part('xiuzi', { at: [0, -10], size: [34, 40] }, armNode);
  part('yifu_animi', { at: [0, 110], size: [110, 110] }, st);
  part('yf', { at: [0, 105], size: [110, 130] }, st);
  part('xl', { at: [0, 178], size: [50, 24] }, st);
  part('bao', { at: [62, 90], size: [44, 44] }, st);
}

/** A sea animal in animal form: a body on its shadow, no hands, no crown, no rig. */
export function buildAnimal(name: string): Node {
  const node = part(name, { size: ANIMAL_SIZE, anchor: FEET_ANCHOR });
  shadow(node, 110);
  const root = part('root', {}, node);
  const st = part('st', {}, root);
  part('shen', { at: [0, 62], size: ANIMAL_SIZE, picture: `${P}dongwu/${name}`, color: itemColour(name) }, st);
  node.addComponent(DaoJuItem).type = 'renwu';
  addRequestBubble(node, [45, 165]);
  return node;
}
