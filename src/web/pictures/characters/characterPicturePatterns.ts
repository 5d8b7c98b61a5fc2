/**
 * The paths a character picture is drawn for, by what each draws (tried in
 * this order). Apart from the drawings, so the picture table can tell a
 * character path without carrying the drawing code.
 */
import { CHARACTER_LOOKS } from './CHARACTER_LOOKS';
import { HELD } from './heldBelongings';

const WHO = Object.keys(CHARACTER_LOOKS).join('|');
const GROWN_UPS = Object.keys(HELD).join('|');
const THINGS = 'wangguan|quanzhang|jian|dunpai|panzi|shoutao|fadian|shuijingqiu|shoudai';

export const CHARACTER_PATTERNS = {
  head: new RegExp(`^png/renwu/(${WHO})/tou(?:/animation_(\\w+))?$`),
  hairBack: new RegExp(`^png/renwu/(${WHO})/toufaq$`),
  torso: new RegExp(`^png/renwu/(${WHO})/shen$`),
  outerLayer: new RegExp(`^png/renwu/(${WHO})/yifu_animi_(zhan|zuo)$`),
  tail: new RegExp(`^png/renwu/(${WHO})/weiba(?:_animi)?(?:_(zhan|zuo))?$`),
  leg: new RegExp(`^png/renwu/(${WHO})/tui$`),
  arm: new RegExp(`^png/renwu/(?:(${WHO})/)?shou$`),
  animal: new RegExp(`^png/(?:renwu/dongwu|tujian/dongwu|kaichang)/(${WHO})$`),
  figure: new RegExp(`^png/(?:renwu|tujian/niren|zhanshi/niren|manhua)/(${WHO})$`),
  // The catalogue's body under its head: from the shoulders down, standing at the top of its box.
  catalogueBody: new RegExp(`^png/tujian/renwu/(${WHO})_shen$`),
  // The catalogue's head over its body: down to the chin, standing at the bottom of its box, so it sits on the shoulders.
  catalogueHead: new RegExp(`^png/tujian/renwu/(${WHO})_tou$`),
  // The grown-ups' own things, in the rooms and in the catalogue.
  belonging: new RegExp(`^png/(?:daoju_ui/(${GROWN_UPS})/(${THINGS})|tujian/renwu/(${THINGS})_(${GROWN_UPS}))$`),
  heldBelonging: new RegExp(`^png/tujian/renwu/(zuo|you)_(${GROWN_UPS})$`),
  heroineHead: /^png\/(?:jinbi\/gongzhu_ui|ui_di\/renwu_tubiao)$/,
  // The dress-up's pieces as worn, and the same in their lists.
  dressWorn: /^png\/huanzhuang\/yf\/yf_(\d+)$/,
  skirtLayer: /^long\/yifu(\d+)$/,
  coatBack: /^png\/huanzhuang\/yf\/yf_h$/,
  dressInList: /^png\/ui\/yf\/yf_(\d+)$/,
  shoeWorn: /^png\/huanzhuang\/xie\/xie_(\d+)$/,
  tailInList: /^png\/ui\/xie\/xie_0$/,
  shoesInList: /^png\/ui\/xie\/xie_(\d+)$/,
  bag: /^png\/huanzhuang\/bao\/bao_(\d+)$/,
  bagInList: /^png\/ui\/bao\/bao_(\d+)$/,
  necklaceWorn: /^png\/huanzhuang\/xl\/xl_(\d+)$/,
  necklaceInList: /^png\/ui\/xl\/xl_(\d+)$/,
  headwear: /^png\/daoju_ui\/ts_(\d+)$/,
  headwearInList: /^png\/ui\/ts\/ts_(\d+)$/,
  handPiece: /^png\/daoju_ui\/szw_(\d+)$/,
  handPieceInList: /^png\/ui\/szw\/szw_(\d+)$/,
} as const satisfies Readonly<Record<string, RegExp>>;

/** Every path pattern drawn for characters, for the picture table. */
export const CHARACTER_PICTURE_PATTERNS: readonly RegExp[] = Object.values(CHARACTER_PATTERNS);
