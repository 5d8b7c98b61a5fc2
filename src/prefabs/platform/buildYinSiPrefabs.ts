/*
 * Builds the privacy notice and the policy pages it links to. Unlike dialogs that carry a label
 * for each language, these pick one text while the node is being built, through a shared helper
 * that asks the language manager. The page builder is handed its title and text, so one layout
 * serves every policy.
 */
import { Color, Node } from '../../engine';
import { LanguageManager } from '../../script/common/manager/LanguageManager';
import { LANGUAGE_TYPE } from '../../script/common/manager/LANGUAGE_TYPE';
import { YinSiTiShiView } from '../../script/game/platform_view/YinSiTiShiView';
import { YinSiPageView } from '../../script/game/platform_view/YinSiPageView';
import { part } from '../part';
import { PANEL, QUIET, WARM, box, button, paragraph, dimmedScreen } from './platformParts';

/** Nodes the privacy notice relies on. */
export const YINSI_TISHI_NODE_PATHS = ['yinsi', 'yinsi/wenben', 'yinsi/yinsi_lianjie', 'yinsi/yinsi_ertong_lianjie', 'yinsi/tongyi', 'yinsi/butongyi', 'tishi', 'tishi/jixu'];

/**
 * A function and not a constant, so the language is read at each build and not once when the
 * module loads. Nothing here rewrites the labels of a node that is already built if the language
 * changes afterwards.
 */
const chinese = () => LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
const say = (cn: string, en: string) => (chinese() ? cn : en);

const LINK = new Color(60, 120, 220);

/** ".../yinsi_tishi": the privacy notice, with its prompt panel for a player who declines. */
export function buildYinSiTiShiPrefab(): Node {
  const root = dimmedScreen('yinsi_tishi', 160);
  root.addComponent(YinSiTiShiView);

  // The notice and the prompt each have a child named "wenben", so a lookup must go through the
  // parent, as in "yinsi/wenben".
  const yinsi = box('yinsi', [860, 560], [0, 0], PANEL, root);
  part('title', { size: [780, 56], at: [0, 220], text: say('用户隐私政策提示', 'Privacy'), fontSize: 40 }, yinsi);
  paragraph('wenben', say(
    '欢迎！这个游戏只把你的游戏进度保存在这台设备上，不会向任何地方发送任何信息。开始之前，请阅读并同意《用户隐私政策》和《儿童隐私声明》。不同意就无法开始游戏。',
    'Welcome! This game keeps your play on this device only and sends nothing anywhere. Before you play, please read and accept the User Privacy Policy and the Children\'s Privacy Statement. Without accepting them the game cannot start.',
  ), [760, 170], [0, 90], 26, yinsi);
  // The links are plain labels in a link colour, 340 wide and centred at -190 and 190, which
  // leaves 40 between them. No press handling is attached here.
  part('yinsi_lianjie', { size: [340, 48], at: [-190, -30], text: say('《用户隐私政策》', 'User Privacy Policy'), fontSize: 26, color: LINK }, yinsi);
  part('yinsi_ertong_lianjie', { size: [340, 48], at: [190, -30], text: say('《儿童隐私声明》', 'Children\'s Privacy'), fontSize: 26, color: LINK }, yinsi);
  button('butongyi', say('不同意', 'Decline'), [240, 72], [-170, -200], QUIET, yinsi);
  button('tongyi', say('同意并继续', 'Accept'), [240, 72], [170, -200], WARM, yinsi);

  // Added after the notice, so it draws on top of it. It is smaller than the notice, 700 × 380
  // against 860 × 560, so the notice's rim stays visible around it while both are active.
  const tishi = box('tishi', [700, 380], [0, 0], PANEL, root);
  // Starts hidden, so the notice is what the player meets first.
  tishi.active = false;
  paragraph('wenben', say('您需要同意《用户隐私政策》才能继续使用本应用。', 'You need to accept the privacy policy to go on playing.'), [600, 140], [0, 60], 28, tishi);
  button('jixu', say('继续', 'Continue'), [240, 72], [0, -120], WARM, tishi);
  return root;
}

/** Each policy page's title and text, in Chinese and English: what this game really keeps and sends. */
export const POLICY_PAGES: Readonly<Record<'yinsizhengce' | 'yinsi_neizhi', PolicyPage>> = {
  yinsizhengce: {
    title: ['用户隐私政策', 'User Privacy Policy'],
    text: [
      '这个游戏保存的内容：你的游戏进度、找到的东西、服装和设置。它们只保存在这台设备的浏览器里，下次打开时可以接着玩。\n'
        + '这个游戏发送的内容：没有。游戏不会把任何信息发送到任何地方，没有账号，没有广告，也不做统计。\n'
        + '想删除保存的内容，请在浏览器中清除本网站的数据。',
      'What the game keeps: your progress, the things you have found, your outfits and your settings. They are stored in this browser on this device only, so you can play on next time.\n'
        + 'What the game sends: nothing. It sends no information anywhere; it has no accounts, no ads and no statistics.\n'
        + 'To delete what it keeps, clear this site\'s data in your browser.',
    ],
  },
  yinsi_neizhi: {
    title: ['儿童隐私声明', 'Children\'s Privacy Statement'],
    text: [
      '这个游戏是为孩子们做的。它不会询问姓名、年龄、照片、位置或其他任何个人信息，也不会与任何人分享任何内容。\n'
        + '游戏进度只保存在这台设备上。家长可以随时在浏览器中清除本网站的数据，把它删除。',
      'This game is made for children. It asks for no name, age, photo, location or any other personal information, and it shares nothing with anyone.\n'
        + 'Play is kept on this device only. A parent can remove it at any time by clearing this site\'s data in the browser.',
    ],
  },
};

/**
 * The order in each pair is Chinese, then English. The page builder spreads the pair straight into
 * say(cn, en), so swapping the two would show each reader the other language.
 */
interface PolicyPage { title: [string, string]; text: [string, string] }

/** ".../yinsizhengce" and ".../yinsi_neizhi": a policy page over the notice. */
export function buildYinSiPagePrefab(name: string, policy: PolicyPage): Node {
  // A lighter dimming than the notice's 160, as the page opens over a notice that already darkens
  // the screen.
  const root = dimmedScreen(name, 120);
  root.addComponent(YinSiPageView);
  const page = box('page', [1000, 640], [0, 0], PANEL, root);
  part('title', { size: [900, 56], at: [0, 270], text: say(...policy.title), fontSize: 36 }, page);
  paragraph('wenben', say(...policy.text), [900, 440], [0, -20], 26, page);
  button('close', '×', [64, 64], [450, 270], QUIET, page);
  return root;
}
