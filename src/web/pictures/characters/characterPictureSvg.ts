/**
 * The drawn picture of a character path: a part of a rig (a head and its
 * faces, a body, an outer layer, an arm, a tail, a leg), a whole figure or an
 * animal for the catalogue, the showcase and the title, or a dress-up piece
 * as worn or in its list. Null for a path that is none of these.
 */
import { CHARACTER_LOOKS } from './CHARACTER_LOOKS';
import { CHARACTER_PATTERNS } from './characterPicturePatterns';
import { ANIMAL, animalSvg } from './animalSvg';
import { belonging } from './belongingsSvg';
import { HELD } from './heldBelongings';
import { ARM, OUTER_LAYER, TORSO, armSvg, outerLayerSvg, torsoSvg } from './bodySvg';
import { BAG, COAT_BACK, DRESS, HAND_PIECE, HEADWEAR, NECKLACE, SHOE, bagSvg, coatBackSvg, dressSvg, handPieceSvg, headwearSvg, necklaceSvg, shoeSvg } from './dressUpSvg';
import { FIGURE, bodyParts, figureSvg } from './figureSvg';
import { picture, placed } from './figureStyle';
import { EMOTIONS, HEAD_SIZE, headSvg, type Emotion } from './headSvg';
import { LEG, legSvg, tailSvg } from './tailSvg';

const HEROINE = CHARACTER_LOOKS.gongzhu;
/** Where a dress lies in the box of its animated layer (which has no size of its own), so the two show as one dress. */
const DRESS_IN_LAYER = { x: 5, y: 20, box: [120, 160] as const };
/** Where the shoulders and the tail's tip lie in a whole figure's picture. */
const BODY_TOP = 76;
const BODY_HEIGHT = FIGURE[1] - BODY_TOP;
/** How far down a head's picture its chin lies. */
const CHIN = 80;
/** The room round a piece in the dress-up list, as a share of its longer side, on each side. */
const LIST_MARGIN = 0.12;
const BLANK = '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>';

type Drawer = (m: RegExpExecArray) => string;


function drawnBelonging(who: string, kind: string): string {
  const { size, body } = belonging(who, kind);
  return fitted(size, body);
}

/** A picture whose box may have another shape than its drawing: drawn whole, centred. */
function fitted([width, height]: readonly [number, number], body: string, align = 'xMidYMid'): string {
  return picture(width, height, body).replace('preserveAspectRatio="none"', `preserveAspectRatio="${align} meet"`);
}

/**
 * The dress's animated layer: the dress's own skirt, lying exactly over it. The layer sways about
 * its foot while its animation loops, so only the skirt is drawn: near the foot it moves the least,
 * and the bodice above stays still with the dress.
 */
function animatedSkirt(n: number): string {
  const [width, height] = DRESS_IN_LAYER.box;
  const skirtTop = DRESS_IN_LAYER.y + DRESS[1] * 0.45;
  return picture(width, height, `<clipPath id="skirt"><rect x="0" y="${skirtTop}" width="${width}" height="${height - skirtTop}"/></clipPath>`
    + `<g clip-path="url(#skirt)">${placed(DRESS_IN_LAYER.x, DRESS_IN_LAYER.y, DRESS[0], DRESS[1], dressSvg(n))}</g>`);
}

const PAIR_OF_SHOES = [80, 40] as const;

/** A pair of shoes, for the list. */
function pairOfShoes(n: number): string {
  return placed(4, 10, SHOE[0], SHOE[1], shoeSvg(n)) + placed(42, 10, SHOE[0], SHOE[1], shoeSvg(n));
}

/**
 * A piece in the dress-up list: drawn whole and centred with room round it. The list enlarges its
 * pictures to fill their cells, so without it neighbouring pieces would touch.
 */
function listed([width, height]: readonly [number, number], body: string): string {
  const margin = Math.max(width, height) * LIST_MARGIN;
  return fitted([width + 2 * margin, height + 2 * margin], placed(margin, margin, width, height, body));
}

const DRAWERS: { readonly [K in keyof typeof CHARACTER_PATTERNS]: Drawer } = {
  head: (m) => picture(HEAD_SIZE, HEAD_SIZE, headSvg(CHARACTER_LOOKS[m[1]], emotionOf(m[2]))),
  hairBack: () => BLANK,
  torso: (m) => picture(TORSO[0], TORSO[1], torsoSvg(CHARACTER_LOOKS[m[1]])),
  outerLayer: (m) => picture(OUTER_LAYER[0], OUTER_LAYER[1], outerLayerSvg(CHARACTER_LOOKS[m[1]], m[2] === 'zuo')),
  tail: (m) => picture(80, 80, tailSvg(CHARACTER_LOOKS[m[1]], m[2] === 'zuo')),
  leg: (m) => picture(LEG[0], LEG[1], legSvg(CHARACTER_LOOKS[m[1]])),
  arm: (m) => picture(ARM[0], ARM[1], armSvg(CHARACTER_LOOKS[m[1] ?? 'gongzhu'])),
  animal: (m) => fitted(ANIMAL, animalSvg(m[1])),
  figure: (m) => fitted(FIGURE, figureSvg(m[1])),
  // The catalogue's body under its head: from the shoulders down, standing at the top of its box.
  catalogueBody: (m) => fitted([FIGURE[0], BODY_HEIGHT], `<g transform="translate(0 ${-BODY_TOP})">${bodyParts(m[1])}</g>`, 'xMidYMin'),
  // The catalogue's head over its body: down to the chin, standing at the bottom of its box, so it sits on the shoulders.
  catalogueHead: (m) => fitted([HEAD_SIZE, CHIN], headSvg(CHARACTER_LOOKS[m[1]], 'zhengchang'), 'xMidYMax'),
  // The grown-ups' own things, in the rooms and in the catalogue.
  belonging: (m) => drawnBelonging(m[1] ?? m[4], m[2] ?? m[3]),
  heldBelonging: (m) => drawnBelonging(m[2], HELD[m[2]][m[1] === 'zuo' ? 0 : 1]),
  heroineHead: () => fitted([HEAD_SIZE, HEAD_SIZE], headSvg(HEROINE, 'kaixin')),
  // The dress-up's pieces as worn, and the same in their lists.
  dressWorn: (m) => picture(DRESS[0], DRESS[1], dressSvg(Number(m[1]))),
  skirtLayer: (m) => animatedSkirt(Number(m[1])),
  coatBack: () => picture(COAT_BACK[0], COAT_BACK[1], coatBackSvg()),
  dressInList: (m) => listed(DRESS, dressSvg(Number(m[1]))),
  shoeWorn: (m) => picture(SHOE[0], SHOE[1], shoeSvg(Number(m[1]))),
  tailInList: () => listed([80, 80], tailSvg(HEROINE, false)),
  shoesInList: (m) => listed(PAIR_OF_SHOES, pairOfShoes(Number(m[1]))),
  bag: (m) => fitted(BAG, bagSvg(Number(m[1]))),
  bagInList: (m) => listed(BAG, bagSvg(Number(m[1]))),
  necklaceWorn: (m) => picture(NECKLACE[0], NECKLACE[1], necklaceSvg(Number(m[1]))),
  necklaceInList: (m) => listed(NECKLACE, necklaceSvg(Number(m[1]))),
  headwear: (m) => fitted(HEADWEAR, headwearSvg(Number(m[1]))),
  headwearInList: (m) => listed(HEADWEAR, headwearSvg(Number(m[1]))),
  handPiece: (m) => fitted(HAND_PIECE, handPieceSvg(Number(m[1]))),
  handPieceInList: (m) => listed(HAND_PIECE, handPieceSvg(Number(m[1]))),
};


export function characterPictureSvg(path: string): string | null {
  for (const [name, pattern] of Object.entries(CHARACTER_PATTERNS)) {
    const m = pattern.exec(path);
    if (m) return DRAWERS[name as keyof typeof CHARACTER_PATTERNS](m);
  }
  return null;
}

function emotionOf(animation: string | undefined): Emotion {
  return EMOTIONS.find((e) => e === animation) ?? 'zhengchang';
}
