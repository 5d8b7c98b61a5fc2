import { log, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { SaveFaceManager } from '../SaveFaceManager';
import { readOutfitRecord, type OutfitRecord } from '../../my_script/outfitRecord';

const PICTURES = 'png/huanzhuang/';
/** Sibling places of the dress and its animated layer under "st"; dress 3 is drawn behind its layer. */
const LOWER_PLACE = 7;
const UPPER_PLACE = 8;
const DRESS_BEHIND_ITS_LAYER = 3;

/**
 * Puts part n of a category on the heroine's rig ("root" is her "root"
 * node), without the sparkle. Number 0 (none chosen) takes nothing off.
 */
export function Old_huanzhuang2(word: string, root: Node, prefix: string, n: number): void {
  if (!(n > 0)) return;
  const faces = SaveFaceManager.getInstance();
  const picture = `${PICTURES}${prefix}${n}`;
  if (word.includes('yf')) {
    faces.addHuanZhuang(root.find('st/yf'), picture, false);
    faces.addHuanZhuang(root.find('st/shou_zuo/xiuzi'), `${PICTURES}yf/yf_xiuzi_${n}`, false);
    faces.addHuanZhuang(root.find('st/shou_you/xiuzi'), `${PICTURES}yf/yf_xiuzi_${n}`, false);
    faces.addHuanZhuang2(root.find('st/yifu_animi'), `${PICTURES}yf/yifu${n}`, false);
  } else if (word.includes('xie')) {
    faces.addHuanZhuang(root.find('st/tui/tui_zuo/xie'), picture, false);
    faces.addHuanZhuang(root.find('st/tui/tui_you/xie'), picture, false);
  } else {
    faces.addHuanZhuang(root.find(`st/${word}`), picture, false);
  }
}

/** Dress 3 lies behind its animated layer; every other dress in front of it. */
export function orderDressLayers(root: Node, dress: number): void {
  const yf = root.find('st/yf');
  const layer = root.find('st/yifu_animi');
  if (dress === DRESS_BEHIND_ITS_LAYER) {
    yf?.setSiblingIndex(LOWER_PLACE);
    layer?.setSiblingIndex(UPPER_PLACE);
  } else {
    layer?.setSiblingIndex(LOWER_PLACE);
    yf?.setSiblingIndex(UPPER_PLACE);
  }
}

function setOpacity(root: Node, path: string, opacity: number): void {
  const node = root.find(path);
  if (node) node.opacity = opacity;
}

/** Dresses the heroine node as the stored outfit says; without a stored outfit she keeps her prefab's look. */
export function applyOutfitRecord(heroine: Node, record: OutfitRecord | null = readOutfitRecord()): void {
  if (!record) return;
  const root = heroine.getChildByName('root');
  if (!root) { log.warn(`${heroine.name} has no "root"; the stored outfit is not shown`); return; }
  setOpacity(root, 'st/yf_h', record.yf_h);
  setOpacity(root, 'st/weiba', record.weiba);
  setOpacity(root, 'st/tui', record.tui);
  const data = DataManager.getInstance();
  Old_huanzhuang2('xl', root, data._dressXL_url ?? 'xl/xl_', record.xl);
  Old_huanzhuang2('bao', root, data._dressBAO_url ?? 'bao/bao_', record.bao);
  Old_huanzhuang2('yf', root, data._dressYF_url ?? 'yf/yf_', record.yf);
  Old_huanzhuang2('xie', root, data._dressXIE_url ?? 'xie/xie_', record.xie);
  orderDressLayers(root, record.yf);
}
