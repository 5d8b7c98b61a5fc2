/*
 * Builds the consent dialog from one list of parts for both orientations. The panel's size is
 * picked first, and the parts are then placed from its top, side or bottom edge. They hang on the
 * root beside the panel, not inside it, so moving the panel alone would leave them behind.
 */
import { Color, Node } from '../../engine';
import { QuanXianView } from '../../script/game/platform_view/QuanXianView';
import { part } from '../part';
import { PANEL, WARM, box, paragraph, dimmedScreen } from './platformParts';

/** Nodes the consent dialog relies on. */
export const QUANXIAN_NODE_PATHS = ['bg', 'txt1', 'txt2', 'txt3', 'txt4', 'txt5', 'txt6', 'txt7', 'txt7_0', 'txt7_1',
  'Sprite_1', 'Sprite_2', 'Sprite_3', 'Sprite_4', 'switch', 'switch/btn_agree', 'switch/btn_disagree', 'btn_ok', 'btn_ok/txt_ok'];

const ICON = new Color(90, 160, 230);
const SWITCH_ON = new Color(80, 190, 110);
const SWITCH_OFF = new Color(170, 170, 170);

const PERMISSIONS = [
  '位置信息（粗略）：用于向您提供第三方服务。',
  '已安装应用列表：用于跳转到其他应用。',
  '设备信息：用于确认应用信息并投放广告。',
  '相册：用于保存和分享游戏截图。',
];

/** "platform/quanxian/<orientation>/quanxian": the service-settings consent dialog (in Chinese only). */
export function buildQuanXianPrefab(portrait: boolean): Node {
  const [w, h] = portrait ? [660, 980] : [940, 680];
  const top = h / 2;
  const root = dimmedScreen('quanxian', 160);
  root.addComponent(QuanXianView);
  box('bg', [w, h], [0, 0], PANEL, root);
  part('txt1', { size: [w - 80, 56], at: [0, top - 50], text: '优质服务设置', fontSize: 40 }, root);
  paragraph('txt2', '为了向您提供个性化的推荐和展示，我们会使用以下信息，系统将向您申请相应的权限：', [w - 100, 64], [0, top - 120], 22, root);
  // Entry i becomes the icon Sprite_(i + 1) and the text txt(i + 3), so four entries fill txt3 to
  // txt6. A fifth would take the name txt7, used again just below, and its row at top - 390 would
  // run into that paragraph at top - 400.
  PERMISSIONS.forEach((text, i) => {
    const y = top - 190 - i * 50;
    box(`Sprite_${i + 1}`, [30, 30], [-w / 2 + 80, y], ICON, root);
    paragraph(`txt${i + 3}`, text, [w - 180, 44], [30, y], 22, root);
  });
  paragraph('txt7', '我们将严格遵守法律法规和用户协议，保护您的个人信息。', [w - 100, 44], [0, top - 400], 20, root);
  paragraph('txt7_0', '优质服务设置确认：', [300, 44], [-w / 2 + 200, top - 470], 24, root);
  const toggle = part('switch', { size: [120, 56], at: [w / 2 - 160, top - 470] }, root);
  // "btn_disagree" is the face shown while consent is given: the switch stands on.
  const on = box('btn_disagree', [120, 56], [0, 0], SWITCH_ON, toggle);
  box('knob', [46, 46], [30, 0], Color.WHITE, on);
  const off = box('btn_agree', [120, 56], [0, 0], SWITCH_OFF, toggle);
  box('knob', [46, 46], [-30, 0], Color.WHITE, off);
  // Both faces lie at the same spot, so one has to be hidden: the dialog starts with the grey
  // face, its knob to the left, showing.
  on.active = false;
  paragraph('txt7_1', '开启服务设置，提升您的使用体验。', [w - 100, 40], [0, top - 525], 20, root);
  // Counted up from the panel's bottom edge: in landscape top is 340, so the centre is at -270 and
  // the button ends 32 above the edge.
  const ok = box('btn_ok', [260, 76], [0, -top + 70], WARM, root);
  part('txt_ok', { size: [240, 60], text: '确认', fontSize: 34 }, ok);
  return root;
}
