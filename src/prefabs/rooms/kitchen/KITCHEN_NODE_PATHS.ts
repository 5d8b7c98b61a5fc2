/** Node paths under the kitchen's item container that the kitchen's code relies on. */
export const KITCHEN_NODE_PATHS = [
  'bilu', 'bilu/huo', 'bilu/guo', 'yinliaoban/1', 'yinliaoban/10', 'shiwuban/1', 'shiwuban/10',
  'menyou', 'menyou/kai', 'menyou/kai/nextBtn', 'nextBtn', 'zhuangshihua', 'zhuangshihua/kai', 'zhuangshihua/kai/kaiBtn',
  'shiwuhechengji', 'shiwuhechengji/men_kai', 'shiwuhechengji/men_guan', 'shiwuhechengji/hong', 'shiwuhechengji/nei', 'shiwuhechengji/nei/point',
  'lajixiang', 'lajixiang/point', 'lajixiang/mask', 'yinliaoji', 'yinliaoji/point', 'yinliaoji/point2', 'yinliaoji/yinliao', 'yinliaoji/yinliaoji_1',
] as const;
