import { Color, Node } from '../../engine';
import { LoadingView } from '../../script/game/platform_view/LoadingView';
import { part } from '../part';
import { coversScreen, screenBackground, screenCover } from '../screenCover';
import { OPEN_SEA_EDGES } from '../seaBackdropEdges';

/** Nodes the loading view and the screen flow rely on. */
export const LOADING_NODE_PATHS = ['logo', 'jindu', 'jindu/bar'];

const BAR_WIDTH = 600;
const BAR_HEIGHT = 24;

/**
 * "platform/loading/<brand>_<orientation>/loading" and ".../logo": the cover of
 * the loader layer, named "loading". The logo prefab shows its "logo"; the
 * loading prefab shows the progress bar "jindu" with its "bar" instead.
 */
export function buildLoadingPrefab(showLogo: boolean): Node {
  const [width, height] = screenCover();
  const root = part('loading', { size: [width, height] });
  coversScreen(root);
  root.addComponent(LoadingView);
  screenBackground({ picture: 'platform/loading/bj', color: new Color(20, 60, 110) }, root, OPEN_SEA_EDGES);
  const logo = part('logo', { size: [420, 220], at: [0, 40], active: showLogo }, root);
  part('name', { size: [420, 120], text: 'Undersea Castle', fontSize: 64 }, logo);
  const bar = part('jindu', { size: [BAR_WIDTH, BAR_HEIGHT], at: [0, -height / 2 + 120], picture: 'platform/loading/jindu_bg', active: !showLogo }, root);
  part('bar', { size: [BAR_WIDTH, BAR_HEIGHT], at: [-BAR_WIDTH / 2, 0], anchor: [0, 0.5], picture: 'platform/loading/jindu', color: new Color(255, 220, 120) }, bar).scaleX = 0;
  return root;
}
