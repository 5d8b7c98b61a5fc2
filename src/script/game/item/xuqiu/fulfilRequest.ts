import { director, log, type Node } from '../../../../engine';
import { UtilsManager } from '../../../common/manager/UtilsManager';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { JinBiManager } from '../../manager/JinBiManager';
import { TuJianManager } from '../../manager/TuJianManager';
import { tagOf } from '../../manager/ScreenLookup';
import type { objinfo_NPC } from '../../manager/objinfo_NPC';
import { itemControllerOnScreen } from '../roomItemController';
import { RenWuAnimi } from '../RenWuAnimi';
import { isPlate } from '../../my_script/itemWords';

const HEAD = 'root/st/tou_animi';
/** One room, food or transformation request in four pays an animal an outfit piece on top of its pearls. */
const OUTFIT_PIECE_ODDS = 4;

/** What settling a request needs of the bubble it was asked in. */
export interface RequestBubble {
  readonly node: Node;
  hide(): void;
  bianshenNode(): void;
}

/** The character's record: by its node's name, else by the id its node carries. */
export function recordOf(character: Node): objinfo_NPC | null {
  const records = DaoJuManager.getInstance();
  return records.get_info_npc2(character.name) ?? records.get_info_npc3(tagOf(character));
}

/** A character in human form is glad. */
export function smile(character: Node, npc: objinfo_NPC): void {
  if (npc.isDongWu) return;
  character.getComponent(RenWuAnimi)?.kaixin_animi(character.find(HEAD));
}

/** True when the action fulfils the character's request; rewards and catalogue entries follow. */
export function fulfilRequest(bubble: RequestBubble, kind: string, name: string): boolean {
  const npc = recordOf(bubble.node);
  if (!npc) {
    log.warn(`request of "${bubble.node.name}": no such character; nothing changed`);
    return false;
  }
  if (kind === 'daoju') return propGiven(bubble, npc, name);
  if (kind !== npc.xuqiu_type) return false;
  if (kind === 'fangjian') return roomReached(bubble, npc);
  if (kind === 'food') return foodServed(bubble, npc, name);
  if (kind === 'bianshen') return transformed(bubble, npc);
  return false;
}

function propGiven(bubble: RequestBubble, npc: objinfo_NPC, name: string): boolean {
  const prop = DaoJuManager.getInstance().get_info_daoju2(name);
  if (!prop) {
    log.warn(`request of "${npc.name}": no prop "${name}"; nothing changed`);
    return false;
  }
  const catalogue = TuJianManager.getInstance();
  if (prop.name !== npc.xuqiu_name || npc.xuqiu_type !== 'daoju') {
    // Not what was asked for, yet one of its own items still counts in the catalogue, with no pearls.
    if (catalogue.isRenwu_daoju(npc.name, prop.name)) smile(bubble.node, npc);
    catalogue.changeRenWu(npc.name, prop.name, null);
    return false;
  }
  catalogue.changeRenWu(npc.name, prop.name, bubble.node);
  settle(bubble, npc);
  bubble.hide();
  return true;
}

/** Only a character made directly in the item container of the room it asked for: not one inside furniture. */
function roomReached(bubble: RequestBubble, npc: objinfo_NPC): boolean {
  const view = itemControllerOnScreen();
  if (!view || view.node.name !== npc.xuqiu_name) return false;
  const container = view.get_Daoju();
  if (!container || bubble.node.parent !== container) return false;
  settle(bubble, npc);
  animalReward(bubble, npc);
  bubble.hide();
  return true;
}

function foodServed(bubble: RequestBubble, npc: objinfo_NPC, name: string): boolean {
  const food = DaoJuManager.getInstance().get_info_food2(name);
  if (!food) {
    log.warn(`request of "${npc.name}": no food "${name}"; nothing changed`);
    return false;
  }
  const cut = npc.xuqiu_name.indexOf('_');
  const word = npc.xuqiu_name.slice(0, cut);
  const n = Number(npc.xuqiu_name.slice(cut + 1));
  const plate = isPlate(name) && word === 'panzi' && food.panziLiaoLi === n;
  const cup = name.includes('yinliao_') && word === 'yinliao' && food.yinliao === n;
  if (cut < 0 || !(plate || cup)) return false;
  settle(bubble, npc);
  animalReward(bubble, npc);
  bubble.hide();
  return true;
}

function transformed(bubble: RequestBubble, npc: objinfo_NPC): boolean {
  const records = DaoJuManager.getInstance();
  records.changeNPC_isDongWu(npc.name, !npc.isDongWu);
  records.changeRenwu_xuqiu(npc.name, '', '');
  records.set_renwu_xuqiu(npc.name);
  bubble.hide();
  bubble.bianshenNode();
  const key = `${npc.name}_bianshen`;
  const stage = director().storage.getItem(key);
  if (stage === '1') {
    director().storage.setItem(key, '2');
    TuJianManager.getInstance().changeDongWu_niren(bubble.node, npc.name);
  } else if (stage === '2') {
    animalReward(bubble, npc);
  }
  return true;
}

/** The request is done: cleared, the character waits before asking again, and is glad. */
function settle(bubble: RequestBubble, npc: objinfo_NPC): void {
  const records = DaoJuManager.getInstance();
  records.changeRenwu_xuqiu(npc.name, '', '');
  records.set_renwu_xuqiu(npc.name);
  smile(bubble.node, npc);
}

/** Sea animals pay 5 pearls, sometimes with an outfit piece first; the humans and the heroine pay nothing. */
function animalReward(bubble: RequestBubble, npc: objinfo_NPC): void {
  if (!TuJianManager.getInstance()._npc_dongwu_List.some((animal) => animal.name === npc.name)) return;
  if (UtilsManager.getInstance().getRandomInt(1, OUTFIT_PIECE_ODDS) === 1) DaoJuManager.getInstance().zhanshi_data(bubble.node, 'dongwu');
  else JinBiManager.getInstance().ChangeCoin_animi(npc.name);
}
