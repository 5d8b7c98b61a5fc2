/** Node paths under the workshop's item container that the workshop's code relies on. */
export const WORKSHOP_NODE_PATHS = [
  'yemingzhu_1', 'yemingzhu_2', 'nextBtn_zuo', 'nextBtn_you', 'heiban/heiban/huaban_gongfang', 'huabi',
  'zhuangshihua/parent', 'zhuangshihua2/parent', 'chilunzhuangshideng/yz/chilun', 'chilunzhuangshideng/chilun',
  'chilunzhuangshideng/liang', 'chilunzhuangshideng/yaobing', 'cailiaozuanshi', 'chuanduo/jinshan', 'cailiaojinshan',
  'cunqianguan', 'bi', 'cailiao/mask/mask1/cailiaotie', 'cailiao/mask/mask2/cailiaochensha',
  'wupinhechengji/mask/point', 'wupinhechengji/mask/quanzhang_wangzi', 'wupinhechengji/mask/dunpai_wangzi',
  'wupinhechengji/hong', 'wupinhechengji/men', 'wupinhechengji/point',
  'lapeitai/zhuozi', 'lapeitai/lapeitaizi', 'lapeitai/1/guanzi_1', 'lapeitai/5/guanzi_5', 'lapeitai/point', 'lapeitai/point copy',
  'yanliao/parent/0/yanliao_5', 'yanliao/parent/4/yanliao_1',
  'shaotaolu/mask/point', 'shaotaolu/yanliao', 'shaotaolu/guan', 'shaotaolu/kai', 'shaotaolu/zhen', 'shaotaolu/huo',
] as const;
