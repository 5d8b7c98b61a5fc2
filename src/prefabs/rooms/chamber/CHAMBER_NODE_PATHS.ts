/** Node paths under the secret chamber's item container that the chamber's code relies on. */
export const CHAMBER_NODE_PATHS = [
  'yemingzhu_1', 'yemingzhu_2', 'men', 'men/kai', 'men/kai/nextBtn',
  'pingfeng', 'pingfeng/guan', 'mubu/mask/kai', 'mubu/ppt', 'mubu/ppt_animi', 'touyingyi', 'touyingyi/guang',
  'meihuazhuang/1', 'meihuazhuang/2', 'meihuazhuang/3', 'yangtai', 'yangtai/zhangpeng', 'yangtai/zhangpeng/guan',
  'yangtai/zhangpeng/kai', 'yangtai/zhangpeng/yaoshi_point/yaoshi', 'yangtai/zhangpeng/yaoshi_point/yaoshi/luodi',
  'yangtai/zhangpeng/yaoshi_point/yaoshi/tuozhuai', 'xiyangzuozhong/shizhen', 'xiyangzuozhong/fenzhen',
  'shengjiangpingtai/men', 'shengjiangpingtai/chushi/louceng/1', 'shengjiangpingtai/chushi/louceng/2', 'shengjiangpingtai/chushi/louceng/3',
  'shengjiangpingtai/suoxiao/1', 'shengjiangpingtai/suoxiao/2', 'shengjiangpingtai/suoxiao/3',
  'shengjiangpingtai/suoxiao/1/mache_liwuhe', 'shengjiangpingtai/suoxiao/1/point',
  'shengjiangpingtai/suoxiao/2/baoxiang/guan', 'shengjiangpingtai/suoxiao/2/baoxiang/kai',
  'mache_point', 'mache', 'mache/mache', 'mache/mache/men_animi', 'huati/point_0', 'huati/point_1', 'hua1', 'hua2', 'zhuozi',
  'zhuozi/4', 'zhuozi/5', 'zhuozi/6', 'zhuozi/7', 'zhuozi/8',
] as const;
