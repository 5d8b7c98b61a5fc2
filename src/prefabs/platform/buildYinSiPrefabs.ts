import { Color, Node, director } from '../../engine';
import { LanguageManager } from '../../script/common/manager/LanguageManager';
import { LANGUAGE_TYPE } from '../../script/common/manager/LANGUAGE_TYPE';
import { YinSiTiShiView } from '../../script/game/platform_view/YinSiTiShiView';
import { YinSiPageView } from '../../script/game/platform_view/YinSiPageView';
import { part } from '../part';
import { DIM, PANEL, QUIET, WARM, box, button, paragraph } from './platformParts';

/** Nodes the privacy notice relies on. */
export const YINSI_TISHI_NODE_PATHS = ['yinsi', 'yinsi/wenben', 'yinsi/yinsi_lianjie', 'yinsi/yinsi_ertong_lianjie', 'yinsi/tongyi', 'yinsi/butongyi', 'tishi', 'tishi/jixu'];

const chinese = () => LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
const say = (cn: string, en: string) => (chinese() ? cn : en);

const LINK = new Color(60, 120, 220);

/** ".../yinsi_tishi": the privacy notice, with its prompt panel for a player who declines. */
export function buildYinSiTiShiPrefab(): Node {
  const { width, height } = director().screen.designSize;
  const root = part('yinsi_tishi', { size: [width, height] });
  root.addComponent(YinSiTiShiView);
  box('heidi', [width, height], [0, 0], DIM, root, 160);

  const yinsi = box('yinsi', [860, 560], [0, 0], PANEL, root);
  part('title', { size: [780, 56], at: [0, 220], text: say('用户隐私政策提示', 'Privacy'), fontSize: 40 }, yinsi);
  paragraph('wenben', say(
    '欢迎使用本应用！在使用之前，请您阅读并同意《用户隐私政策》和《儿童隐私声明》。如不同意，您将无法使用本应用。',
    'Welcome! Before you play, please read and accept the User Privacy Policy and the Children\'s Privacy Statement. Without accepting them the app cannot be used.',
  ), [760, 170], [0, 90], 26, yinsi);
  part('yinsi_lianjie', { size: [340, 48], at: [-190, -30], text: say('《用户隐私政策》', 'User Privacy Policy'), fontSize: 26, color: LINK }, yinsi);
  part('yinsi_ertong_lianjie', { size: [340, 48], at: [190, -30], text: say('《儿童隐私声明》', 'Children\'s Privacy'), fontSize: 26, color: LINK }, yinsi);
  button('butongyi', say('不同意', 'Decline'), [240, 72], [-170, -200], QUIET, yinsi);
  button('tongyi', say('同意并继续', 'Accept'), [240, 72], [170, -200], WARM, yinsi);

  const tishi = box('tishi', [700, 380], [0, 0], PANEL, root);
  tishi.active = false;
  paragraph('wenben', say('您需要同意《用户隐私政策》才能继续使用本应用。', 'You need to accept the privacy policy to go on playing.'), [600, 140], [0, 60], 28, tishi);
  button('jixu', say('继续', 'Continue'), [240, 72], [0, -120], WARM, tishi);
  return root;
}

/** ".../yinsizhengce" and ".../yinsi_neizhi": a policy page. Its full text comes with each store build. */
export function buildYinSiPagePrefab(name: string, title: [string, string]): Node {
  const { width, height } = director().screen.designSize;
  const root = part(name, { size: [width, height] });
  root.addComponent(YinSiPageView);
  box('heidi', [width, height], [0, 0], DIM, root, 120);
  const page = box('page', [1000, 640], [0, 0], PANEL, root);
  part('title', { size: [900, 56], at: [0, 270], text: say(...title), fontSize: 36 }, page);
  paragraph('wenben', say('本页面的完整内容随各应用商店版本一同提供。', 'The full text of this page comes with each store version of the game.'), [900, 400], [0, 10], 24, page);
  button('close', '×', [64, 64], [450, 270], QUIET, page);
  return root;
}
