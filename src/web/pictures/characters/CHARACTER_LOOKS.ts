/**
 * Who each character is to look at: skin, hair, eyes, clothes and tail, and
 * the one or two things a child knows them by (the king's white beard, the
 * butler's moustache and bow tie, the crab child's claws). The drawers read
 * only this table, so every figure shares one style and differs by its look.
 */

export type HairStyle =
  | 'long' | 'bun' | 'short' | 'bald' | 'side' | 'crop' | 'witch'
  | 'bolt' | 'cap' | 'crest' | 'fin' | 'stars' | 'jelly' | 'feelers' | 'stripes' | 'stalks' | 'tentacles';

export type Outfit =
  | 'top' | 'robe' | 'gown' | 'jacket' | 'tailcoat' | 'armour' | 'cloak'
  | 'zigzag' | 'shell' | 'ridges' | 'stripe' | 'dots' | 'frill' | 'bands' | 'clown' | 'plates' | 'suckers';

export type TailStyle = 'fish' | 'spiky' | 'eel' | 'flippers' | 'curl' | 'fluke' | 'star' | 'tendrils' | 'fan' | 'striped' | 'crabby' | 'arms';

export type FaceMark = 'beard' | 'moustache' | 'monocle' | 'brows' | 'nose' | 'freckles' | 'lashes' | 'none';

export type HandStyle = 'hand' | 'claw' | 'glove' | 'gauntlet';

export interface CharacterLook {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  eyes: string;
  /** The clothes' main and second colour. */
  clothes: string;
  trim: string;
  outfit: Outfit;
  tail: string;
  tailStyle: TailStyle;
  marks: readonly FaceMark[];
  hand: HandStyle;
  /** The sleeve's colour over the arm; the skin where the arm is bare. */
  sleeve?: string;
}

const SKIN = 'hsl(28 75% 82%)';
const TAN = 'hsl(26 55% 68%)';
const PALE = 'hsl(30 60% 88%)';

export const CHARACTER_LOOKS: Readonly<Record<string, CharacterLook>> = {
  // The heroine: long red hair, a shell-pink top, a sea-green tail or her legs.
  gongzhu: { skin: SKIN, hair: 'hsl(8 78% 52%)', hairStyle: 'long', eyes: 'hsl(200 70% 40%)', clothes: 'hsl(330 75% 72%)', trim: 'hsl(45 95% 70%)', outfit: 'top', tail: 'hsl(168 55% 50%)', tailStyle: 'fish', marks: ['lashes'], hand: 'hand' },
  // The king: silver hair and a pointed silver beard, a crimson robe with an ermine collar and a gold chain.
  guowang: { skin: TAN, hair: 'hsl(220 10% 78%)', hairStyle: 'side', eyes: 'hsl(30 50% 30%)', clothes: 'hsl(345 70% 40%)', trim: 'hsl(45 90% 58%)', outfit: 'robe', tail: 'hsl(40 70% 48%)', tailStyle: 'fish', marks: ['beard', 'brows'], hand: 'hand', sleeve: 'hsl(345 70% 40%)' },
  // The queen: a tall violet bun of hair, a violet gown with pearls.
  wanghou: { skin: PALE, hair: 'hsl(275 45% 40%)', hairStyle: 'bun', eyes: 'hsl(280 50% 40%)', clothes: 'hsl(285 55% 60%)', trim: 'hsl(50 30% 96%)', outfit: 'gown', tail: 'hsl(300 45% 55%)', tailStyle: 'fish', marks: ['lashes'], hand: 'hand', sleeve: 'hsl(285 55% 70%)' },
  // The prince: short golden hair, a blue jacket with gold shoulders and a sash.
  wangzi: { skin: SKIN, hair: 'hsl(44 90% 60%)', hairStyle: 'short', eyes: 'hsl(210 70% 45%)', clothes: 'hsl(220 65% 48%)', trim: 'hsl(45 95% 58%)', outfit: 'jacket', tail: 'hsl(190 60% 45%)', tailStyle: 'fish', marks: ['none'], hand: 'hand', sleeve: 'hsl(220 65% 48%)' },
  // The butler: bald with grey sides, a curled moustache and a monocle, a black tailcoat and a bow tie.
  guanjia: { skin: TAN, hair: 'hsl(220 6% 62%)', hairStyle: 'bald', eyes: 'hsl(30 30% 25%)', clothes: 'hsl(235 15% 22%)', trim: 'hsl(0 0% 98%)', outfit: 'tailcoat', tail: 'hsl(215 15% 42%)', tailStyle: 'fish', marks: ['moustache', 'monocle'], hand: 'glove', sleeve: 'hsl(235 15% 22%)' },
  // The guard: a dark crew cut and thick brows, silver armour.
  shiwei: { skin: 'hsl(24 45% 62%)', hair: 'hsl(25 35% 22%)', hairStyle: 'crop', eyes: 'hsl(25 40% 22%)', clothes: 'hsl(210 12% 72%)', trim: 'hsl(205 60% 42%)', outfit: 'armour', tail: 'hsl(205 40% 36%)', tailStyle: 'fish', marks: ['brows'], hand: 'gauntlet', sleeve: 'hsl(210 12% 62%)' },
  // The witch: grey-green skin, long black hair, a pointed nose, a dark cloak with stars, a tail of jagged fins.
  nvwu: { skin: 'hsl(120 22% 72%)', hair: 'hsl(260 30% 16%)', hairStyle: 'witch', eyes: 'hsl(330 80% 50%)', clothes: 'hsl(265 45% 30%)', trim: 'hsl(50 95% 62%)', outfit: 'cloak', tail: 'hsl(285 35% 40%)', tailStyle: 'spiky', marks: ['nose', 'lashes'], hand: 'hand', sleeve: 'hsl(265 45% 30%)' },

  // The sea animals' human forms: children of the castle, each with something of its animal.
  dianman: { skin: SKIN, hair: 'hsl(58 90% 55%)', hairStyle: 'bolt', eyes: 'hsl(90 60% 35%)', clothes: 'hsl(95 45% 45%)', trim: 'hsl(55 95% 60%)', outfit: 'zigzag', tail: 'hsl(90 45% 45%)', tailStyle: 'eel', marks: ['none'], hand: 'hand' },
  haigui: { skin: TAN, hair: 'hsl(100 35% 35%)', hairStyle: 'cap', eyes: 'hsl(100 40% 28%)', clothes: 'hsl(110 40% 42%)', trim: 'hsl(75 45% 62%)', outfit: 'shell', tail: 'hsl(120 30% 50%)', tailStyle: 'flippers', marks: ['freckles'], hand: 'hand' },
  haima: { skin: PALE, hair: 'hsl(38 92% 58%)', hairStyle: 'crest', eyes: 'hsl(25 70% 40%)', clothes: 'hsl(40 90% 62%)', trim: 'hsl(25 85% 52%)', outfit: 'ridges', tail: 'hsl(40 90% 58%)', tailStyle: 'curl', marks: ['none'], hand: 'hand' },
  haitun: { skin: SKIN, hair: 'hsl(205 35% 55%)', hairStyle: 'fin', eyes: 'hsl(205 70% 38%)', clothes: 'hsl(200 60% 70%)', trim: 'hsl(0 0% 98%)', outfit: 'stripe', tail: 'hsl(205 35% 58%)', tailStyle: 'fluke', marks: ['none'], hand: 'hand' },
  haixing: { skin: TAN, hair: 'hsl(22 85% 50%)', hairStyle: 'stars', eyes: 'hsl(20 60% 30%)', clothes: 'hsl(32 95% 62%)', trim: 'hsl(48 95% 72%)', outfit: 'dots', tail: 'hsl(28 90% 58%)', tailStyle: 'star', marks: ['freckles'], hand: 'hand' },
  shuimu: { skin: PALE, hair: 'hsl(300 60% 80%)', hairStyle: 'jelly', eyes: 'hsl(290 50% 45%)', clothes: 'hsl(285 55% 82%)', trim: 'hsl(320 70% 88%)', outfit: 'frill', tail: 'hsl(295 55% 78%)', tailStyle: 'tendrils', marks: ['lashes'], hand: 'hand' },
  xia: { skin: SKIN, hair: 'hsl(10 80% 60%)', hairStyle: 'feelers', eyes: 'hsl(10 60% 35%)', clothes: 'hsl(8 80% 66%)', trim: 'hsl(20 90% 82%)', outfit: 'bands', tail: 'hsl(10 80% 64%)', tailStyle: 'fan', marks: ['none'], hand: 'hand' },
  xiaochouyu: { skin: PALE, hair: 'hsl(26 95% 55%)', hairStyle: 'stripes', eyes: 'hsl(25 70% 30%)', clothes: 'hsl(26 95% 56%)', trim: 'hsl(0 0% 99%)', outfit: 'clown', tail: 'hsl(26 95% 55%)', tailStyle: 'striped', marks: ['none'], hand: 'hand' },
  xie: { skin: TAN, hair: 'hsl(355 70% 42%)', hairStyle: 'stalks', eyes: 'hsl(0 50% 25%)', clothes: 'hsl(0 75% 52%)', trim: 'hsl(15 85% 70%)', outfit: 'plates', tail: 'hsl(0 70% 50%)', tailStyle: 'crabby', marks: ['brows'], hand: 'claw' },
  zhangyu: { skin: SKIN, hair: 'hsl(330 60% 58%)', hairStyle: 'tentacles', eyes: 'hsl(330 50% 35%)', clothes: 'hsl(270 45% 60%)', trim: 'hsl(330 70% 82%)', outfit: 'suckers', tail: 'hsl(330 60% 60%)', tailStyle: 'arms', marks: ['none'], hand: 'hand' },
};

export const HUMANS = ['gongzhu', 'guowang', 'wanghou', 'wangzi', 'guanjia', 'shiwei', 'nvwu'] as const;
export const SEA_ANIMALS = ['dianman', 'haigui', 'haima', 'haitun', 'haixing', 'shuimu', 'xia', 'xiaochouyu', 'xie', 'zhangyu'] as const;
