/** Numbers the study's looks are made of; its prefab is built from the same ones. */
export const STUDY_LOOKS = {
  /** The painting swings open to this angle, uncovering the key niche. */
  paintingOpenAngle: -70,
  /** The bookshelf slides this far to the right once the word is spelled, uncovering the safe. */
  shelfSlide: 400,
  /** Letter tile i stands at x = tileStep × i + tileFirstX on the shelf row. */
  tileStep: 95,
  tileFirstX: -116,
  /** The telescope tube stands at telescopeFirstAngle − telescopeStep × n degrees. */
  telescopeFirstAngle: 30,
  telescopeStep: 30,
  /** The word the letter tiles must spell. */
  word: ['o', 'p', 'e', 'n'],
} as const;

/** The x of the letter tile in slot i. */
export function tileX(slot: number): number {
  return STUDY_LOOKS.tileStep * slot + STUDY_LOOKS.tileFirstX;
}

/** The telescope tube's angle at step n. */
export function telescopeAngle(step: number): number {
  return STUDY_LOOKS.telescopeFirstAngle - STUDY_LOOKS.telescopeStep * step;
}
