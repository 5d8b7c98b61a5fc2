import { log, type Node } from '../../../../engine';
import { fitFactor } from '../fitPicture';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { foodPrefabPath, propPrefabPath } from '../../my_script/itemWords';

/** Where a request's icon comes from, and what is done to it once it has arrived. */
export interface RequestIcon {
  path: string;
  treat(icon: Node): void;
}

const TRANSFORMATION_SCALE = 0.7;
const TRANSFORMATION_AT: [number, number] = [5, 0];

/** Scaled to fit a 100 × 100 box and centred in its slot. */
function fit(icon: Node): void {
  const f = fitFactor(icon.width, icon.height);
  icon.setScale(icon.scaleX * f, icon.scaleY * f);
  icon.setPosition(0, 0);
}

/** A plate or cup icon shows the dish or drink of the number after "_". */
function showNumbered(icon: Node, request: string): void {
  fit(icon);
  const contents = icon.children[0]?.children[0];
  const shown = contents?.getChildByName(request.slice(request.indexOf('_') + 1));
  if (shown) shown.active = true;
  else log.warn(`request "${request}": its icon has nothing numbered so`);
}

/**
 * A prop's room prefab made into a picture: no item behaviour, no landed look. Our props draw
 * their picture in their two looks, so the carried look is what the icon shows.
 */
function asPicture(icon: Node): void {
  const item = icon.getComponent('DaoJuItem');
  if (item) icon.removeComponent(item);
  icon.getChildByName('luodi')?.destroy();
  const carried = icon.getChildByName('tuozhuai');
  if (carried) carried.active = true;
  fit(icon);
}

/** The icon of a request of that kind and name; null for a kind or prop the game does not know. */
export function requestIcon(kind: string, request: string, isDongWu: boolean): RequestIcon | null {
  switch (kind) {
    case 'fangjian':
      return { path: `prefabs/daoju/fangjian/${request}`, treat: fit };
    case 'food':
      return { path: foodPrefabPath(request.split('_')[0]), treat: (icon) => showNumbered(icon, request) };
    case 'daoju': {
      const prop = DaoJuManager.getInstance().get_info_daoju2(request);
      if (!prop) return null;
      return { path: propPrefabPath(prop.name, prop.id), treat: asPicture };
    }
    case 'bianshen':
      return {
        path: `prefabs/daoju/icon/${isDongWu ? 'DBR' : 'RBD'}`,
        treat: (icon) => { icon.setScale(TRANSFORMATION_SCALE); icon.setPosition(...TRANSFORMATION_AT); },
      };
    default:
      return null;
  }
}
