import { director } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { DaoJuManager } from '../../manager/DaoJuManager';

const data = (): DataManager => DataManager.getInstance();
/** A first use of a machine is remembered by the mere presence of its storage key. */
const stored = (key: string) => (): boolean => director().storage.getItem(key) !== null;
/** The workshop synthesiser's two products wait in "gongfang2" until it first makes one. */
const notYetMade = (name: string): boolean => DaoJuManager.getInstance().get_info_daoju2(name)?.fangjian === 'gongfang2';
const PAINT_JARS = [1, 2, 3, 4, 5] as const;

/**
 * Per room, the catalogue objects whose hidden sparkle waits for a mechanism: each shows only
 * while its condition holds (and the room is lit and the object not yet found). Objects not
 * listed wait for nothing.
 */
export const SPARKLE_GATES: Readonly<Record<string, Readonly<Record<string, () => boolean>>>> = {
  gongdian: {
    beijingqiang: () => data().gongdian_bjqiang_num === 5,
    jieti: () => data().gongdian_jieti_num === 6,
    liushengji: () => data().gongdian_isYinfu,
    guowangbaozuo: () => data().gongdian_angeOver_zuo,
  },
  chufang: {
    bilu: () => data().chufang_isBiLu,
    yinliaoji: stored('frist_yinliaoji'),
    shiwuhechengji: stored('frist_shiwuhechengji'),
    zhuangshihua: () => !data().chufang_isZhuangShiHua,
  },
  shufang: {
    wangyuanjing: () => data().shufang_wangyuanjing_num === 1,
    zhuangshihua: () => data().shufang_yinfuOver,
    liushengji: () => data().shufang_isYinfu,
    renyutianshi: () => data().shufang_renyutianshi_num === 1,
    dujiaoshou: () => data().shufang_dujiaoshou_num === 2,
    baoxiangui: () => data().shufang_yaoshiOver,
  },
  huayuan: {
    huating: () => data().huayuan_islianzi,
    penquan: () => data().huayuan_ispenquan,
    jiashan: () => data().huayuan_angeOver_zuo,
    dashanbei: () => data().huayuan_yaoshiOver,
    renyujianying: () => data().huayuan_jianying_num === 1,
    jingyu: () => data().huayuan_angeOver_you,
  },
  mishi: {
    shengjiangpingtai: () => data().mishi_louceng_num === 1,
    zuozhong: stored('frist_zuozhong'),
    pingfeng: () => !data().mishi_ispingfeng,
    yangtai: () => data().mishi_isYangTai,
    zhangpeng: () => data().mishi_isZhangPeng,
    meihuazhuang: () => data().mishi_isYangTai,
    touyingyi: () => data().mishi_isMuBu && data().mishi_ppt_num !== 0,
    mubu: () => data().mishi_isMuBu && data().mishi_ppt_num === 3,
  },
  cangbaoshi: {
    gaozhangui: () => data().cangbaoshi_angeOver_zuo,
    aizhangui: () => data().cangbaoshi_yaoshiOver_xin,
    geduangui: () => data().cangbaoshi_angeOver_you,
    baoshizhong: () => data().cangbaoshi_baoshizhong_num === 4,
  },
  gongfang: {
    heiban: stored('frist_heiban'),
    lapeitai: () => data().gongfang_guanzi1_Limit !== -1,
    shaotaolu: () => PAINT_JARS.some((n) => data()[`gongfang_yanliao${n}_Over`]),
    wupinhechengji: () => !(notYetMade('quanzhang_wangzi') && notYetMade('dunpai_wangzi')),
    zhuangshihua: () => data().gongfang_zhuangshihua_num === 0,
    zhuangshideng: () => data().gongfang_zhuanpan_num === -720,
    // Also once the shield is made: a restart forgets the gold piece's release but not the shield.
    chuanduo: () => data().gongfang_cailiao_jinshan_Limit !== -1 || !notYetMade('dunpai_wangzi'),
  },
};
