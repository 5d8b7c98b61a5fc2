import type { Node, Vec2 } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { NodeManager } from '../../../common/manager/NodeManager';
import { UiLayer } from '../../../private/layers/UiLayer';
import type { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import type { ItemController } from '../ItemController';
import { traySeam } from '../traySeam';
import { tutorialSeam } from '../../item/tutorialSeam';
import { restoreGuardHair } from './guardHair';
import { IN_TRAY } from '../../my_script/itemWords';

const TOOL_BUTTON = 'jianying';
const MAP_BUTTON = 'map';

/** The record waits in its tray list from now on, whether or not its icon comes out. */
function intoTrayList<T>(list: T[], record: T): void {
  if (!list.includes(record)) list.push(record);
}

/** The heroine (or anyone) put back into the tray in the tutorial's second phase points the player to the map. */
function tutorialToMap(): void {
  if (DataManager.getInstance().isYinDao !== 2) return;
  tutorialSeam.end();
  const button = UiLayer.getInstance().getLayer().getChildByName(TOOL_BUTTON);
  tutorialSeam.addXinShouStep('XINSHOU_RENWU_MAP', button?.getComponent('MyButtonView') ?? null, button?.getChildByName(MAP_BUTTON) ?? null);
}

/** The carried item goes back into the tray: an icon at the point, its record to "ui", the room's node gone. */
export function backToTray(view: ItemController, item: DaoJuItem, point: Vec2): void {
  const records = DaoJuManager.getInstance();
  const node: Node = item.node;
  const id = NodeManager.getInstance().getTag(node);
  if (item.type === 'daoju') restoreGuardHair(node);
  traySeam.addNewListIcon(item.type, node.name, id, point);
  view.dropEnd();
  if (item.type === 'renwu') {
    const npc = records.get_info_npc3(id);
    if (npc) intoTrayList(records._ui_npc_List, npc);
    records.changeNPC_fangjian(npc, IN_TRAY, '');
    tutorialToMap();
  } else if (item.type === 'daoju') {
    const prop = records.get_info_daoju3(id);
    if (!prop) return;
    intoTrayList(records._ui_daoju_List, prop);
    records.changeDaoJu(prop.name, false, IN_TRAY, '');
    records.changeDaoJu_tuoxia(prop.name);
  } else {
    const food = records.get_info_food3(id);
    if (!food) return;
    intoTrayList(records._ui_food_List, food);
    records.changeFood(food.name, false, IN_TRAY, '');
    records.changeDaoJu_tuoxia(food.name);
  }
}
