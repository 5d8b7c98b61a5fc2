/**
 * Where each room's characters, props and foods wait until the player first moves them: the
 * characters' spots (children of the item container named after them) and the home slots inside
 * furniture. A room prefab that already builds a node keeps it; only missing nodes are added, each
 * at the place given here (in its parent's space), so a room that draws its own furniture later
 * decides the look and these spots only fill the gaps. The characters' spots leave the middle of
 * every mechanism clear, so a tap on it is not taken by a character standing in front.
 */
export type HomeRow = readonly [path: string, x: number, y: number];

/** `count` numbered slots "from".."from+count-1" under `parent`, in rows of `perRow`, `dx` apart. */
function slots(parent: string, from: number, count: number, perRow: number, dx: number, dy: number, x0: number, y0: number): HomeRow[] {
  return Array.from({ length: count }, (_, i) => [`${parent}/${from + i}`, x0 + (i % perRow) * dx, y0 - Math.floor(i / perRow) * dy] as const);
}

export const ITEM_HOMES: Readonly<Record<string, readonly HomeRow[]>> = {
  gongdian: [],
  huayuan: [
    ['haixing', -440, -300], ['haigui', 680, -300],
    ['jingyu/mask', 0, 40], ['jingyu/mask/wangguan_guanjia', 0, 0],
    ['shanbei', 650, -200], ['shanbei/kai', 0, 0], ['shanbei/kai/mask', 0, 0], ['shanbei/kai/mask/mask', 0, 0], ['shanbei/kai/mask/mask/shoudai_wanghou', 0, 10],
    ['shideng', -650, -160], ['shideng/tianpin', 0, 90],
    ...slots('shideng/tianpin', 1, 6, 3, 60, 55, -60, 30),
  ],
  chufang: [
    ['guanjia', -120, -290], ['zhangyu', 700, -360],
    ['zhuangshihua', 0, 200], ['zhuangshihua/kai', 0, 0], ['zhuangshihua/kai/mask', -40, 20], ['zhuangshihua/kai/mask/shoutao_guanjia', 0, 0],
    ['tianpintai', 600, -150], ['1', 530, -140], ['3', 600, -140], ['4', 670, -140],
  ],
  shufang: [
    ['wanghou', 330, -300], ['haima', 60, -300], ['shuimu', -100, -330],
    ['baoxiangui', -470, 130], ['baoxiangui/kai', 0, 0], ['baoxiangui/kai/mask', 0, 0], ['baoxiangui/kai/mask/fadian_guowang', -20, 0], ['baoxiangui/kai/mask/point2', 30, 0],
    ['shujia', 180, 170], ['shujia/mask_1', 0, 40], ['shujia/mask_2', 0, -40],
    ...slots('shujia/mask_1', 1, 9, 9, 41, 0, -164, 0),
    ...slots('shujia/mask_2', 10, 3, 3, 41, 0, -41, 0),
    ['21', 780, -230],
  ],
  mishi: [
    ['nvwu', -280, -320], ['haitun', 600, -330],
    ['shengjiangpingtai/suoxiao/2/baoxiang/kai/mask', 0, 0], ['shengjiangpingtai/suoxiao/2/baoxiang/kai/mask/wangguan_nvwu', 0, 10],
    ...slots('yangtai/zhangpeng', 1, 3, 3, 50, 0, -50, -20),
    ['shengjiangpingtai/suoxiao/3/mask', 0, -110],
    ...slots('shengjiangpingtai/suoxiao/3/mask', 9, 5, 5, 60, 0, -120, 0),
  ],
  cangbaoshi: [
    ['shiwei', 60, -320], ['dianman', 200, -370],
    ['geduangui/kai', 0, 0], ['geduangui/kai/mask', 0, 0], ['geduangui/kai/mask/quanzhang_wanghou', -60, 40],
    ['geduangui/kai/mask/9', 30, 60], ['geduangui/kai/mask/10', 30, -60],
  ],
  gongfang: [
    ['wangzi', -720, -300], ['xiaochouyu', 470, -330],
    ['zhanzhanban', 700, 180], ['zhanzhanban/mask', 0, 0], ['zhanzhanban/mask/panzi_guanjia', 0, 0],
  ],
};
