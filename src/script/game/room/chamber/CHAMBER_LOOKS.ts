/** Numbers the secret chamber's looks are made of; its prefab is built from the same ones. */
export const CHAMBER_LOOKS = {
  /** The projection cloth rolled up (as the prefab has it) and rolled down. */
  clothUpY: 0,
  clothDownY: -300,
  slidePicture: 'png/room/mishi/ppt/ppt_',
  slides: 5,
  /** Skeleton animations of the moving slide, by slide number; slide 4 is a still picture. */
  slideAnimations: { 1: 'jinzita', 2: 'diqui', 3: 'fushishan', 5: 'bisaixieta' } as Readonly<Record<number, string>>,
  stands: 3,
  standFull: 4,
  floors: 3,
  /** The hour hand turns this far clockwise per floor. */
  hourPerFloor: -120,
  /** The lift's door leaves along x, left and right. */
  liftDoorOpenX: 275,
  liftDoorShutX: 92,
} as const;
