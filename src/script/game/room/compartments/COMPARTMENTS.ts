import type { BoolField, PieceFields } from '../../manager/roomFields';

export type CompartmentRoom = 'gongdian' | 'huayuan' | 'cangbaoshi';
export type Side = 'zuo' | 'you';

export interface CompartmentSide {
  /** The loose piece that starts in this side's compartment. */
  piece: string;
  /** Where a piece sits inside this side's compartment, under the item container. */
  placeholder: string;
  /** How far along x the pillar moves to open (back by the same to shut). */
  shift: number;
}

export interface CompartmentPair {
  room: CompartmentRoom;
  zuo: CompartmentSide;
  you: CompartmentSide;
}

/** The three rooms with a pair of sliding pillars in front of two hidden compartments. */
export const COMPARTMENTS: Readonly<Record<CompartmentRoom, CompartmentPair>> = {
  gongdian: {
    room: 'gongdian',
    zuo: { piece: 'ange_baoshi', placeholder: 'zuo/ange_baoshi', shift: -120 },
    you: { piece: 'ange_shanhu', placeholder: 'you/ange_shanhu', shift: 120 },
  },
  huayuan: {
    room: 'huayuan',
    zuo: { piece: 'ange_shitou', placeholder: 'zuo/ange_shitou', shift: -100 },
    you: { piece: 'ange_zhuzi', placeholder: 'you/ange_zhuzi', shift: 100 },
  },
  cangbaoshi: {
    room: 'cangbaoshi',
    zuo: { piece: 'ange_xing', placeholder: 'zuo/ange_xing', shift: 140 },
    you: { piece: 'ange_chibang', placeholder: 'you/ange_chibang', shift: -140 },
  },
};

/** The room-state fields of one side: its pillar, and its piece's first visit, place and pickability. */
export interface SideFields extends PieceFields {
  over: BoolField;
  pillarOpen: BoolField;
  seen: BoolField;
  drop: BoolField;
}

export function sideFields(room: CompartmentRoom, side: Side): SideFields {
  return {
    pillarOpen: `${room}_zhuzi_${side}`,
    seen: `${room}_ange_${side}`,
    over: `${room}_angeOver_${side}`,
    vec: `${room}_angeVec_${side}`,
    parent: `${room}_angeParent_${side}`,
    limit: `${room}_angelimit_${side}`,
    drop: `${room}_angeDrop_${side}`,
  };
}

export const other = (side: Side): Side => (side === 'zuo' ? 'you' : 'zuo');
