/*
 * Turns one tapped list entry into a change on the heroine's nodes and in the shared DataManager
 * state. The chosen number is stored first, then the category decides which nodes get a new
 * picture or opacity. Crowns and hand pieces go through holdPiece instead, which fills a slot and
 * records the piece with DaoJuManager. DressUpView_huanzhuang calls Set_data right afterwards and
 * reads the leg, tail and back-layer opacities off these nodes, so they must be set before
 * returning.
 */
import { log, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { DaoJuItem } from '../../item/DaoJuItem';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { SaveFaceManager } from '../../manager/SaveFaceManager';
import { orderDressLayers } from '../../manager/outfit/applyOutfit';
import { Data_Static } from '../../my_script/Data_Static';
import { DRESS_UP_LIST } from './DRESS_UP_LIST';

const PICTURES = 'png/huanzhuang/';
const SHOWN = 255;
const HIDDEN = 1;
const DRESS_WITH_BACK_LAYER = 6;

/**
 * Puts piece n of the category on the dress-up screen's heroine at once and
 * keeps the choice in the run's state; the caller stores the outfit.
 */
export function putOnPiece(heroine: Node, category: DRESS_UP_LIST, n: number): void {
  const root = heroine.getChildByName('root');
  if (!root) { log.warn('dress-up: the heroine has no "root"; nothing is put on'); return; }
  const data = DataManager.getInstance();
  const faces = SaveFaceManager.getInstance();
  const at = (path: string) => root.find(`st/${path}`);
  switch (category) {
    case DRESS_UP_LIST.DRESS_UP_LIST_XL:
      data._dressXL = n;
      // A 0 is stored as the choice but leaves the old picture on the node; the BAO case does the
      // same.
      if (n > 0) faces.addHuanZhuang(at('xl'), `${PICTURES}xl/xl_${n}`);
      break;
    case DRESS_UP_LIST.DRESS_UP_LIST_BAO:
      data._dressBAO = n;
      if (n > 0) faces.addHuanZhuang(at('bao'), `${PICTURES}bao/bao_${n}`);
      break;
    case DRESS_UP_LIST.DRESS_UP_LIST_YF:
      data._dressYF = n;
      orderDressLayers(root, n);
      if (n > 0) {
        const back = at('yf_h');
        // Only dress 6 shows this layer: n = 6 gives opacity 255, n = 5 gives 0.
        if (back) back.opacity = n === DRESS_WITH_BACK_LAYER ? SHOWN : 0;
        faces.addHuanZhuang(at('yf'), `${PICTURES}yf/yf_${n}`);
        faces.addHuanZhuang(at('shou_zuo/xiuzi'), `${PICTURES}yf/yf_xiuzi_${n}`);
        faces.addHuanZhuang(at('shou_you/xiuzi'), `${PICTURES}yf/yf_xiuzi_${n}`);
        faces.addHuanZhuang2(at('yifu_animi'), `${PICTURES}yf/yifu${n}`);
      }
      break;
    case DRESS_UP_LIST.DRESS_UP_LIST_XIE: {
      data._dressXIE = n;
      const tail = at('weiba');
      const legs = at('tui');
      // Legs and tail swap places: n = 0 shows the tail at 255 and sets the legs to 1, while n = 3
      // does the reverse.
      if (tail) tail.opacity = n === 0 ? SHOWN : HIDDEN;
      if (legs) legs.opacity = n === 0 ? HIDDEN : SHOWN;
      faces.addHuanZhuang(at('tui/tui_zuo/xie'), `${PICTURES}xie/xie_${n}`);
      faces.addHuanZhuang(at('tui/tui_you/xie'), `${PICTURES}xie/xie_${n}`);
      break;
    }
    case DRESS_UP_LIST.DRESS_UP_LIST_TS:
      data._dressTS = n;
      if (n > 0) holdPiece(heroine, `ts_${n}`, 'root/st/tou_animi/wangguan', (name) => DaoJuManager.getInstance().changeNPC_wangguan('gongzhu', name, true));
      break;
    case DRESS_UP_LIST.DRESS_UP_LIST_SWZ:
      data._dressSZW = n;
      // This slot hangs directly under "root"; it is not the "st/shou_you" node that carries the
      // sleeve.
      if (n > 0) holdPiece(heroine, `szw_${n}`, 'root/shou_you', (name) => DaoJuManager.getInstance().changeNPC_you('gongzhu', name, true));
      break;
  }
}

/** A crown or hand piece goes into its slot as the rooms show held items, and her record holds it. */
function holdPiece(heroine: Node, name: string, slotPath: string, record: (name: string) => void): void {
  // A name without a table row stops here, before slot and record change, though the run's state
  // already holds the number.
  const row = Data_Static.GetInfoByName_daoju2(name);
  if (!row) { log.warn(`dress-up: "${name}" is not in the item table; not put on`); return; }
  heroine.getComponent(DaoJuItem)?.addPrefab(name, heroine.find(slotPath), row.id);
  record(name);
}
