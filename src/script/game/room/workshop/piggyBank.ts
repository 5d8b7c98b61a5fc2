import { tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { playSound } from '../families/sounds';
import type { RoomView } from '../RoomView';
import { itemOf } from '../roomPeers';

/** One coin at a time: the piggy bank answers only while no coin is out. */
export const noCoinOut = (): boolean => DataManager.getInstance().gongfang_jinbiLimit === -1;

/** A shake of the piggy bank pops the coin out; it falls onto what lies below and records its place. */
export function shakePiggyBank(view: RoomView, bank: Node): void {
  const coin = view.getDaoju('jiguan', 'bi');
  playSound(Data_Static.Sound_cunqianguan);
  tween(bank).to(0.1, { angle: 20 }).to(0.2, { angle: -20 }).to(0.1, { angle: 0 }).start();
  playSound(Data_Static.Sound_tanchu);
  DataManager.getInstance().gongfang_jinbiLimit = 0;
  if (!coin?.parent) return;
  const at = coin.parent.convertToNodeSpaceAR(bank.convertToWorldSpaceAR({ x: 0, y: 0 }));
  coin.setPosition(at.x, at.y);
  coin.active = true;
  itemOf(coin)?.luoxia();
}
