/**
 * A page for looking at the characters alone, without words: the rigs the
 * game builds, in rows (`?scene=gallery-characters&page=`): "people" every
 * character in human form, "animals" the sea animals, "faces" and "faces2"
 * each head's four faces (normal, happy, eating, angry; a row each), "poses"
 * each human carried left, right, up and falling, "seated" the grown-ups
 * sitting, "belongings" the grown-ups with their own hats and things, and a page per dress-up
 * category ("dress", "shoes", "bags", "necklaces", "headwear", "handpieces")
 * with the heroine in each of its pieces.
 */
import { Color, Graphics, Node, Skeleton, type Director } from '../../engine';
import { RenWuAnimi } from '../../script/game/item/RenWuAnimi';
import { buildAnimal, buildHuman } from '../../prefabs/items/buildCharacter';
import { part } from '../../prefabs/part';
import { buildLooseItem } from '../../prefabs/items/buildLooseItem';
import { HELD } from '../pictures/characters/heldBelongings';
import { ANIMI_TYPE } from '../../script/game/item/rig/ANIMI_TYPE';
import { movementPose } from '../../script/game/item/rig/movementPose';
import { HUMANS, SEA_ANIMALS } from '../pictures/characters/CHARACTER_LOOKS';

export const GALLERY_PAGES = ['people', 'animals', 'faces', 'faces2', 'poses', 'seated', 'belongings', 'dress', 'shoes', 'bags', 'necklaces', 'headwear', 'handpieces'] as const;
export type GalleryPage = typeof GALLERY_PAGES[number];
/** The box one figure of a page takes before it is fitted to its cell. */
const FIGURE_BOX: [number, number] = [150, 235];
const HEAD_BOX: [number, number] = [80, 80];
const ANIMAL_BOX: [number, number] = [150, 130];

const FACES = ['animation_zhengchang', 'animation_kaixin', 'animation_chi', 'animation_shengqi'];
const POSES = [ANIMI_TYPE.ANIMI_TYPE_ZUO, ANIMI_TYPE.ANIMI_TYPE_YOU, ANIMI_TYPE.ANIMI_TYPE_SHANG, ANIMI_TYPE.ANIMI_TYPE_XIA];
/** The pieces of each category as the dress-up puts them on: the node under "st" and the pictures. */
const DRESS_UP: readonly { page: GalleryPage; slot: string[]; pictures: (n: number) => string[]; numbers: number[] }[] = [
  { page: 'dress', slot: ['yf', 'shou_zuo/xiuzi', 'shou_you/xiuzi', 'yifu_animi'], pictures: (n) => [`png/huanzhuang/yf/yf_${n}`, `png/huanzhuang/yf/yf_xiuzi_${n}`, `png/huanzhuang/yf/yf_xiuzi_${n}`, `long/yifu${n}`], numbers: [1, 2, 3, 4, 5, 6, 7] },
  { page: 'shoes', slot: ['tui/tui_zuo/xie', 'tui/tui_you/xie'], pictures: (n) => [`png/huanzhuang/xie/xie_${n}`, `png/huanzhuang/xie/xie_${n}`], numbers: [0, 1, 2, 3, 4, 5, 6, 7] },
  { page: 'bags', slot: ['bao'], pictures: (n) => [`png/huanzhuang/bao/bao_${n}`], numbers: [1, 2, 3, 4, 5, 7] },
  { page: 'necklaces', slot: ['xl'], pictures: (n) => [`png/huanzhuang/xl/xl_${n}`], numbers: [4, 5, 6, 7] },
  { page: 'headwear', slot: ['tou_animi/wangguan'], pictures: (n) => [`png/daoju_ui/ts_${n}`], numbers: [1, 2, 3, 4, 5, 6, 7] },
  { page: 'handpieces', slot: ['../shou_you'], pictures: (n) => [`png/daoju_ui/szw_${n}`], numbers: [4, 5, 6, 7] },
];
/** The boxes the game gives the pieces it puts in a slot: a crown's, a hand piece's, an animated dress layer's (its rig's own). */
const SIZES: Record<string, [number, number]> = { wangguan: [90, 70], shou_you: [60, 90], yifu_animi: [120, 160] };

export function buildCharacterGallery(d: Director, page: string | null): void {
  const { width, height } = d.screen.designSize;
  const root = d.canvas;
  const backdrop = part('bj', { size: [width, height] }, root).addComponent(Graphics);
  backdrop.fillColor = new Color(214, 236, 246);
  backdrop.rect(-width / 2, -height / 2, width, height);
  backdrop.fill();
  const shown = (GALLERY_PAGES as readonly string[]).includes(page ?? '') ? page as GalleryPage : 'people';
  const { rows, box } = galleryRows(shown);
  const rowHeight = height / rows.length;
  rows.forEach((row, r) => {
    const cell = width / row.length;
    const fit = Math.min((cell * 0.92) / box[0], (rowHeight * 0.9) / box[1], 2.5);
    row.forEach((figure, i) => {
      // Figures stand on their feet, near the bottom of their row.
      // On whole pixels, so two figures drawn alike show the same pixels.
      figure.setPosition(Math.round(-width / 2 + cell * (i + 0.5)), Math.round(height / 2 - rowHeight * (r + 1) + rowHeight * 0.06));
      figure.setScale(figure.scaleX * fit, figure.scaleY * fit);
      root.addChild(figure);
    });
  });
}

function galleryRows(page: GalleryPage): { rows: Node[][]; box: [number, number] } {
  const dressUp = DRESS_UP.find((category) => category.page === page);
  if (dressUp) return { rows: [dressUp.numbers.slice(0, 4).map((n) => dressed(dressUp, n)), dressUp.numbers.slice(4).map((n) => dressed(dressUp, n))].filter((row) => row.length > 0), box: FIGURE_BOX };
  switch (page) {
    case 'animals':
      return { rows: [SEA_ANIMALS.slice(0, 5).map((who) => buildAnimal(who)), SEA_ANIMALS.slice(5).map((who) => buildAnimal(who))], box: ANIMAL_BOX };
    case 'faces':
      return { rows: FACES.map((face) => HUMANS.map((w) => headWith(w, face))), box: HEAD_BOX };
    case 'faces2':
      return { rows: FACES.map((face) => SEA_ANIMALS.map((w) => headWith(w, face))), box: HEAD_BOX };
    case 'poses':
      return { rows: [HUMANS.slice(0, 4), HUMANS.slice(4)].map((who) => who.flatMap((w) => POSES.map((pose) => still(w, pose)))), box: FIGURE_BOX };
    case 'belongings':
      return { rows: [HUMANS.slice(1).map((who) => withBelongings(who))], box: FIGURE_BOX };
    case 'seated':
      return { rows: [HUMANS.slice(1).map((who) => seated(who))], box: FIGURE_BOX };
    case 'people':
    default:
      return { rows: [HUMANS.map((who) => still(who)), SEA_ANIMALS.map((who) => still(who))], box: FIGURE_BOX };
  }
}

/** A character in its idle pose, or leaning as it does while carried in a direction or falling, its hands at its arms' tips; kept so. */
function still(who: string, type?: ANIMI_TYPE): Node {
  const node = buildHuman(who);
  const rig = node.getComponent(RenWuAnimi)!;
  rig.daiji();
  if (type !== undefined) {
    const pose = movementPose(type, rig);
    const st = node.find('root/st')!;
    st.getChildByName('tou_animi')!.angle = pose.tou;
    if (rig.weiba) rig.weiba.angle = pose.weiba;
    st.getChildByName('shou_zuo')!.angle = pose.zuo;
    st.getChildByName('shou_you')!.angle = pose.you;
  }
  rig.onLoad();
  rig.update(0);
  rig.enabled = false;
  return node;
}

/** A grown-up in its seated look: the dress and tail layers show their "zuo" variants. */
function seated(who: string): Node {
  const node = still(who);
  for (const layer of ['yifu_animi', 'weiba_animi']) {
    const variants = node.find(`root/st/${layer}`);
    const zhan = variants?.getChildByName('zhan');
    const zuo = variants?.getChildByName('zuo');
    if (zhan) zhan.active = false;
    if (zuo) zuo.active = true;
  }
  return node;
}

/** A grown-up wearing its own crown or hat and holding its two things, as the rooms hang them in its slots. */
function withBelongings(who: string): Node {
  const node = still(who);
  const [left, right] = HELD[who];
  const hold = (slot: string, kind: string) => {
    const at = node.find(slot);
    at?.addChild(buildLooseItem(`${kind}_${who}`, 'daoju', `png/daoju_ui/${who}/${kind}`));
  };
  hold('root/st/tou_animi/wangguan', 'wangguan');
  hold('root/shou_zuo', left);
  hold('root/shou_you', right);
  return node;
}

/** The character with only its head's face changed. */
function headWith(who: string, face: string): Node {
  const node = buildHuman(who);
  node.find('root/st/tou_animi/tou')?.getComponent(Skeleton)?.setAnimation(0, face, true);
  const head = new Node(`${who}_${face}`);
  const tou = node.find('root/st/tou_animi')!;
  tou.removeFromParent();
  tou.setPosition(0, 40);
  head.addChild(tou);
  return head;
}

/** The heroine wearing piece n of a category at its slot. */
function dressed(category: typeof DRESS_UP[number], n: number): Node {
  const heroine = still('gongzhu');
  const st = heroine.find('root/st')!;
  const legs = category.slot[0].startsWith('tui');
  st.getChildByName('weiba')!.opacity = legs && n > 0 ? 1 : 255;
  st.getChildByName('tui')!.opacity = legs && n > 0 ? 255 : 1;
  if (category.slot[0] === 'yf' && n === 6) st.getChildByName('yf_h')!.opacity = 255;
  category.slot.forEach((slot, i) => {
    const at = slot.startsWith('../') ? heroine.find(`root/${slot.slice(3)}`) : st.find(slot);
    if (!at || (legs && n === 0)) return;
    const size = SIZES[at.name] ?? [at.width, at.height];
    part('piece', { size, picture: category.pictures(n)[i] }, at);
  });
  return heroine;
}
