import type { Node, Vec2 } from '../../../engine';
import { MainLayer } from '../../private/layers/MainLayer';

const TRAY = 'ui_di';
const DROP_AREA = 'bg';

/** What a room's drag needs of the bottom tray; the tray fills in its lists' parts where it is built. */
export const traySeam = {
  /** The box of the kind's list ("renwu", "daoju", "food") that takes an item back; null when the tray has none on screen. */
  dropArea(kind: string): Node | null {
    const area = MainLayer.getInstance().getLayer().getChildByName(TRAY)?.getChildByName(kind)?.getChildByName(DROP_AREA) ?? null;
    return area?.activeInHierarchy ? area : null;
  },
  /** Puts an icon of the item into the kind's list at the point. */
  addNewListIcon(_kind: string, _name: string, _id: number, _point: Vec2): void {},
  /** Shows the kind's list, as a tap on its tab does but without the sound. */
  showKind(_kind: string): void {},
  /** The kind's list scrolls while an item is carried at its edge. */
  onAutoBegan(_kind: string, _node: Node): void {},
  onAutoMoved(_kind: string, _p: Vec2): void {},
  onAutoEnded(_kind: string): void {},
};
