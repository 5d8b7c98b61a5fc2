/** Numbers the workshop's looks are made of; its prefab is built from the same ones. */
export const WORKSHOP_LOOKS = {
  /** The gear crank is done at two whole turns, the rudder's gold piece comes off at one. */
  crankDone: -720,
  rudderDone: -360,
  /** Degrees per move event of a finger on a crank. */
  crankStep: 2,
  /** How far the gold piece falls from the rudder. */
  goldFall: 330,
  jars: 5,
  pictureLooks: 3,
  picture2Looks: 5,
  /** The blackboard; its first child is the drawing surface. */
  blackboard: 'heiban/heiban',
  /** Index of the crank among the gear lamp's children. */
  crankIndex: 4,
} as const;
