import { ANIMI_TYPE } from './ANIMI_TYPE';

/** Angles (degrees, counter-clockwise) the rig leans to while it moves. */
export interface RigPose { tou: number; weiba: number; zuo: number; you: number }

export interface PoseLimits { tou_max: number; weiba_max: number; you_max: number; you_min: number }

/**
 * The lean for a direction: sideways the head tips into the move while the tail and both arms trail
 * behind it; going up the arms trail in against the body, going down they fly out; still is straight.
 * The left arm mirrors the right, so it stays within the right side's range turned round.
 */
export function movementPose(type: ANIMI_TYPE, l: PoseLimits): RigPose {
  switch (type) {
    case ANIMI_TYPE.ANIMI_TYPE_YOU: return { tou: -l.tou_max, weiba: -l.weiba_max, zuo: -l.you_max, you: l.you_min };
    case ANIMI_TYPE.ANIMI_TYPE_ZUO: return { tou: l.tou_max, weiba: l.weiba_max, zuo: -l.you_min, you: l.you_max };
    case ANIMI_TYPE.ANIMI_TYPE_SHANG: return { tou: 0, weiba: 0, zuo: -l.you_min, you: l.you_min };
    case ANIMI_TYPE.ANIMI_TYPE_XIA: return { tou: 0, weiba: 0, zuo: -l.you_max, you: l.you_max };
    default: return { tou: 0, weiba: 0, zuo: 0, you: 0 };
  }
}
