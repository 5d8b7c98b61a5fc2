import { tween, type Node } from '../../../../engine';

/** The humans whose dress and tail layers have a seated variant "zuo". */
const DRESSED_HUMANS = ['guanjia', 'guowang', 'nvwu', 'shiwei', 'wanghou', 'wangzi'];
const SEATED_VARIANT = 'zuo';
/** The dress-up hides the heroine's legs with this opacity and shows her tail instead. */
const HIDDEN_BELOW_OPACITY = 2;
const LEG_SECONDS = 0.1;
/** The label of the heroine's leg turns. */
export const LEG_TWEEN_TAG = 92;
/** How far each leg turns, clockwise, when she sits. */
const LEG_TURN = 30;

/** Shows a character seated or standing: the heroine bends her legs (or swaps her tail), the others swap their layers. */
export function showSeated(character: Node, seated: boolean): void {
  if (character.name === 'gongzhu') showHeroineSeated(character, seated);
  else if (DRESSED_HUMANS.includes(character.name)) {
    swapSeatedVariant(character.find('root/st/yifu_animi'), seated);
    swapSeatedVariant(character.find('root/st/weiba_animi'), seated);
  }
}

function showHeroineSeated(heroine: Node, seated: boolean): void {
  const legs = heroine.find('root/st/tui');
  if (!legs) return;
  if (legs.opacity < HIDDEN_BELOW_OPACITY) {
    swapSeatedVariant(heroine.find('root/st/weiba'), seated);
    return;
  }
  // The engine turns angles counter-clockwise: a clockwise turn is a negative angle.
  turnLeg(legs.getChildByName('tui_zuo'), seated ? -LEG_TURN : 0);
  turnLeg(legs.getChildByName('tui_you'), seated ? LEG_TURN : 0);
}

function turnLeg(leg: Node | null, angle: number): void {
  if (leg) tween(leg).to(LEG_SECONDS, { angle }).tag(LEG_TWEEN_TAG).start();
}

/** Every child named "zuo" shows while seated, every other child while standing. */
function swapSeatedVariant(layer: Node | null, seated: boolean): void {
  if (!layer) return;
  for (const child of layer.children) child.active = child.name === SEATED_VARIANT ? seated : !seated;
}
