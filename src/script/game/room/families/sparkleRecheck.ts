import { DaoJuManager } from '../../manager/DaoJuManager';

/** A mechanism's state changed: the hidden sparkle of that room object is shown or hidden again by its gate. */
export function recheckSparkle(objectName: string): void {
  DaoJuManager.getInstance().set_lizi(objectName);
}
