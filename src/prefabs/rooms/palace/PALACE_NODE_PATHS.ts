/** Node paths under the palace's item container that the palace's code relies on. */
export const PALACE_NODE_PATHS = [
  'huapen_1', 'huapen_1/yu', 'huapen_2', 'huapen_2/yu',
  'zhuzi_zuo', 'zhuzi_you', 'zuo', 'zuo/ange_baoshi', 'you', 'you/ange_shanhu', 'ange_baoshi', 'ange_shanhu',
  'wanghoubaozuo', 'wanghoubaozuo/zhuanpan_1', 'wanghoubaozuo/zhuanpan_2', 'wanghoubaozuo/zhuanpan_3',
  'yemingzhu', 'yemingzhu/guang',
  'bjqiang',
  'jieti', 'jieti/jieti_1_1', 'jieti/kaiguan', 'jieti/kaiguan/kai', 'jieti/kaiguan/guan', 'jieti/ditan',
  'jieti/jieti_louti', 'jieti/jieti_louti/nextBtn',
  'menzuo', 'menzuo/kai', 'menzuo/kai/nextBtn', 'menyou', 'menyou/kai', 'menyou/kai/nextBtn',
  'liushengji', 'liushengji/liushengji_2', 'liushengji/liushengji_3',
  'yinfu', 'yinfu/luodi', 'yinfu/tuozhuai',
  'hua1', 'hua1/shanhu', 'hua2', 'hua2/yinfu',
  'wangguanqiang', 'wangguanqiang/wangguanqiang', 'gudongqiang', 'gudongqiang/gudongqiang',
  'guowangbaozuo', 'guowangbaozuo/baoshi', 'guowangbaozuo/guowang_2',
  // Home spots of the crowns and antiques, and where the palace's characters first stand.
  'wangguanqiang/wangguanqiang/guowang', 'wangguanqiang/wangguanqiang/wanghou', 'wangguanqiang/wangguanqiang/wangzi',
  ...[2, 3, 4, 5, 6, 7, 8, 9].map((n) => `gudongqiang/gudongqiang/${n}`),
  'gongzhu', 'guowang', 'xia', 'xie',
  'zimu_ui/a', 'zimu_ui/b', 'zimu_ui/c', 'zimu_ui/d',
];
