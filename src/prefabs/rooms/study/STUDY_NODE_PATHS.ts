/** Node paths under the study's item container that the study's code relies on. */
export const STUDY_NODE_PATHS = [
  'yemingzhu_1', 'yemingzhu_2', 'shuzhuo/taideng', 'nextBtn', 'menyou', 'menyou/kai', 'menyou/kai/nextBtn',
  'renyutianshi', 'renyutianshi/chibang', 'dujiaoshou', 'dujiaoshou/chibang', 'dujiaoshou/jiao',
  'wangyuanjing', 'wangyuanjing/jingtou', 'shengjiangyi/0', 'shengjiangyi/1', 'shengjiangyi/2',
  'xiaoguizi', 'xiaoguizi/kai', 'xiaoguizi/kai/guan', 'hailuofengling',
  'liushengji', 'liushengji/wuzhen', 'liushengji/youzhen', 'liushengji/wancheng',
  'liushengjizhen', 'liushengjizhen/luodi', 'liushengjizhen/tuozhuai', 'yinfu', 'yinfu/luodi', 'yinfu/tuozhuai',
  'zhuangshihua', 'zhuangshihua/yinfu', 'baoxianguiyaoshi', 'baoxianguiyaoshi/kai', 'baoxianguiyaoshi/kai/yaoshi',
  'shujia', 'shujia/mask_0/open/o', 'shujia/mask_0/open/p', 'shujia/mask_0/open/e', 'shujia/mask_0/open/n',
  'shujia/mask_0/Limit_shang', 'shujia/mask_0/Limit_xia', 'shujia/mask_0/Limit_zuo', 'shujia/mask_0/Limit_you',
  'baoxiangui', 'baoxiangui/kai', 'baoxiangui/kai/kai', 'baoxiangui/kai/mask', 'baoxiangui/kai/mask/point2',
  'huajia/huaban', 'huabi',
] as const;
