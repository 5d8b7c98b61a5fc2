/** Node paths under the garden's item container that the garden's code relies on. */
export const GARDEN_NODE_PATHS = [
  'menzuo', 'menzuo/kai', 'menzuo/kai/nextBtn', 'menyou', 'menyou/kai', 'menyou/kai/nextBtn',
  'zhuzi_zuo', 'zhuzi_you', 'zuo', 'you', 'ange_shitou', 'ange_zhuzi',
  'jiashan', 'jiashan/shuihua', 'jiashan/New Node', 'jiashan/New Node2', 'jiashan/yaoshi',
  'jingyu', 'jingyu/yan', 'jingyu/penshui', 'jingyu/mask', 'shanbei', 'shanbei/guan', 'shanbei/kai',
  'shideng/deng', 'shideng/deng_kaiguan', 'shideng/lasheng', 'shideng/lianzi_guan', 'shideng/lianzi_kai', 'shideng/tianpin',
  'renyuweiba', 'renyuweiba/point', 'penquan', 'penquan/animi_1', 'penquan/animi_2', 'penquan/animi_3',
  'meirenyu', 'meirenyu/point', 'zizhuijing', 'zizhuijing/zhenzhu_ui',
  'huajia/New Node', 'huajia/New Node copy', 'zhongzijia',
  ...[7, 8, 9, 10].map((n) => `huajia/New Node/huayuan_${n}/tuozhuai/hua/8`),
  ...[11, 12, 13, 14].map((n) => `huajia/New Node copy/huayuan_${n}/tuozhuai/hua/8`),
  ...[15, 16, 17, 18, 19, 20, 21, 22].map((n) => `zhongzijia/${n}/huayuan_${n}`),
];
