import { Color, type Node } from '../../engine';
import { LanguageChange } from '../../script/common/manager/LanguageChange';
import { QianDaoView } from '../../script/game/screens/qiandao/QianDaoView';
import { part } from '../part';

/** Nodes the play-time dialog relies on, and those of each of its six slots. */
export const QIANDAO_NODE_PATHS = ['guanBtn', 'jiangli', 'shijian', 'shijian/label', 'biaoti/ch', 'biaoti/en'];
export const QIANDAO_SLOT_NODE_NAMES = ['gq', 'di', 'jinbi', 'New Label', 'time_Label', 'duihao'];

const SIZE: [number, number] = [1000, 560];
const SLOT_SIZE: [number, number] = [150, 200];
const SLOT_GAP = 12;

/** "prefabs/qiandao": the play-time dialog, six rewards in a row under the time played today. */
export function buildQianDao(): Node {
  const root = part('qiandao', { size: SIZE });
  part('bj', { size: SIZE, picture: 'png/qiandao/bj', color: new Color(250, 236, 205) }, root);
  const title = part('biaoti', { size: [600, 90], at: [0, SIZE[1] / 2 - 70] }, root);
  title.addComponent(LanguageChange);
  part('ch', { size: [600, 90], text: '每日奖励', fontSize: 56 }, title);
  part('en', { size: [600, 90], text: 'Daily rewards', fontSize: 52 }, title);
  const shijian = part('shijian', { size: [260, 70], at: [0, SIZE[1] / 2 - 150], picture: 'png/qiandao/shijian', color: new Color(40, 90, 150) }, root);
  part('label', { size: [240, 64], text: '00:00', fontSize: 44 }, shijian);
  // The row stands midway between the time played and the dialog's foot.
  const jiangli = part('jiangli', { size: [6 * SLOT_SIZE[0] + 5 * SLOT_GAP, SLOT_SIZE[1]], at: [0, -90] }, root);
  for (let i = 0; i < 6; i++) slot(jiangli, i);
  part('guanBtn', { size: [80, 80], at: [SIZE[0] / 2 - 30, SIZE[1] / 2 - 30], picture: 'png/qiandao/guanBtn', text: 'X', fontSize: 40 }, root);
  root.addComponent(QianDaoView);
  return root;
}

/** One reward: glow behind a card, the coin, the reward, the threshold and the check mark once claimed. */
function slot(row: Node, i: number): void {
  const x = (i - 2.5) * (SLOT_SIZE[0] + SLOT_GAP);
  const node = part(`jiangli_${i + 1}`, { size: SLOT_SIZE, at: [x, 0] }, row);
  part('gq', { size: [SLOT_SIZE[0] + 24, SLOT_SIZE[1] + 24], picture: 'png/qiandao/gq', color: new Color(255, 230, 90), active: false }, node);
  part('di', { size: SLOT_SIZE, picture: 'png/qiandao/di', color: new Color(80, 150, 210) }, node);
  part('jinbi', { size: [70, 70], at: [0, -13.349], picture: 'png/jinbi/zhenzhu', color: new Color(245, 240, 230) }, node);
  part('New Label', { size: [140, 50], at: [0, -57.349], text: 'x0', fontSize: 36 }, node);
  part('time_Label', { size: [140, 50], at: [0, 65], text: '0s', fontSize: 34 }, node);
  part('duihao', { size: [80, 80], at: [0, 0], picture: 'png/qiandao/duihao', active: false }, node);
}
