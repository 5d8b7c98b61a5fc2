/**
 * Where the picture of a path comes from when no real file exists: an emoji
 * of the open-licensed emoji set (by its name in the set), several emoji
 * picked by the number the path ends in, or a drawn shape (with an emoji
 * badge on it where the shape alone would not say what it is for).
 */
export type PictureSource =
  | { emoji: string }
  | { emojiByNumber: readonly string[] }
  | { shape: ShapeKind; colour?: string; badge?: string }
  /** The picture of another path (`$1`... fill in the rule's groups), so two places show one thing alike. */
  | { like: string }
  | { blank: true };

/** The drawn shapes, all in one style: flat colour, a soft highlight, a dark rounded outline. */
export type ShapeKind =
  | 'scene' | 'wall' | 'door' | 'pillar' | 'frame' | 'cabinet' | 'furniture' | 'stairs' | 'carpet'
  | 'lamp' | 'button' | 'panel' | 'tab' | 'pearl' | 'shadow' | 'body' | 'letter' | 'curtain' | 'veil' | 'throne'
  | 'dress' | 'tail' | 'arm' | 'leg' | 'glow' | 'light' | 'switch' | 'glyphButton' | 'sleeve' | 'horn' | import('./furnitureSvg').FurnitureKind
  | import('./drawnPictures').DrawnKind;

/** A rule: paths that match take its source; the first rule that matches wins. */
export type PictureRule = readonly [pattern: RegExp, source: PictureSource];
