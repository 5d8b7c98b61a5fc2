import { DaoJuManager } from '../../manager/DaoJuManager';
import type { Product } from './WORKSHOP_PIECES';

/** A product not yet made still waits in "gongfang2"; its record is saved, so this holds across restarts. */
export function productMade(product: Product): boolean {
  const record = DaoJuManager.getInstance().get_info_daoju2(product);
  return !!record && record.fangjian !== 'gongfang2';
}
