/** Node paths under the treasure room's item container that the room's code relies on. */
export const TREASURE_NODE_PATHS = [
  'yemingzhu_1/guang', 'yemingzhu_2/guang', 'nextBtn_zuo', 'nextBtn_you',
  'jingzi/dongwu', 'shuqinzhuangshi/New Node', 'shuqinzhuangshi/zhenzhu_ui',
  'bayinhe/he', 'bayinhe/yz', 'bayinhe/he/gezi_2/di/yaoshi', 'bayinhe/he/gezi_5/di/suipian_hong',
  'bayinhe/he/gezi_1/di/jingzi', 'bayinhe/he/gezi_1/di/start', 'bayinhe/he/gezi_1/di/end',
  'baoshizhong/shizhen', 'baoshizhong/fenzhen', 'baoshizhong/guan', 'baoshizhong/kai', 'baoshizhong/kai/niao/yaoshi_xin',
  'hua_1', 'xiaoguizi/guan', 'xiaoguizi/kai/kai', 'xiaoguizi/kai/mask/suipian_lan',
  'hua_2/qiqiaoban', 'hua_2/mao',
  'gaozhangui/guan', 'gaozhangui/kai/kai1', 'gaozhangui/kai/kai2', 'gaozhangui/mask/New Node',
  'geduangui/guan', 'geduangui/kai/kai1', 'geduangui/kai/kai2', 'geduangui/kai/mask',
  'aizhangui/guan', 'aizhangui/kai/kai1', 'aizhangui/kai/kai2', 'aizhangui/baowu/New Node',
] as const;
