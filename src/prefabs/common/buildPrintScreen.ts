import { Color, Mask, Node, Sprite } from '../../engine';
import { PrintScreenView } from '../../script/game/screens/PrintScreenView';
import { part } from '../part';

/** Nodes the screenshot preview relies on. */
export const PRINT_SCREEN_NODE_PATHS = ['printscreen_bg', 'mask', 'mask/png', 'printscreen_close', 'printscreen_photo', 'printscreen_email'];

/** The picture's frame in the prefab; the view resizes it to the screen's proportions. */
const MASK_SIZE: [number, number] = [800, 450];

/** "common_prefabs/print_screen": the screenshot preview, a picture of the screen in a frame with three buttons. */
export function buildPrintScreen(): Node {
  const root = part('print_screen', { size: [MASK_SIZE[0] + 56, MASK_SIZE[1] + 131] });
  const bg = part('printscreen_bg', { picture: 'common_png/printscreen_bg', color: new Color(250, 240, 220) }, root);
  const mask = part('mask', { size: MASK_SIZE, at: [0, 20] }, root);
  mask.addComponent(Mask);
  const png = part('png', { size: MASK_SIZE }, mask);
  png.addComponent(Sprite);
  const close = part('printscreen_close', { size: [70, 70], picture: 'common_png/printscreen_close', text: 'X', fontSize: 40 }, root);
  const photo = part('printscreen_photo', { size: [200, 70], picture: 'common_png/printscreen_photo', text: 'Save', fontSize: 36 }, root);
  part('printscreen_email', { size: [200, 70], picture: 'common_png/printscreen_email', text: 'Share', fontSize: 36 }, root);
  const view = root.addComponent(PrintScreenView);
  Object.assign(view, { png, mask, printscreen_bg: bg, printscreen_close: close, printscreen_photo: photo });
  return root;
}
