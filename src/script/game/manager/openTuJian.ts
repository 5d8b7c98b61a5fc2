import { guarded, log, type Component, type Node } from '../../../engine';
import { UiLayer } from '../../private/layers/UiLayer';
import { ADDSUI_DIR } from '../../private/ADDSUI_DIR';
import { backdropNameOf } from '../../private/popUpBackdrop';
import { EventManager } from '../../common/manager/EventManager';
import { SoundManager } from '../../common/manager/SoundManager';
import { Data_Static } from '../my_script/Data_Static';

export const TUJIAN_PREFAB = 'prefabs/tujian';
/** Above the corner controls: the backdrop at 3, the book at 4. */
const BACKDROP_Z = 3;
const POPUP_Z = 4;

interface CatalogueView extends Component { _init(): void }

/**
 * Opens the catalogue pop-up over the map or a room, kept for reuse once closed. Input waits
 * until the book is up; a book that cannot be loaded or set up gives it back all the same.
 */
export function openTuJian(): void {
  EventManager.getInstance()._isTouchEnbale = false;
  UiLayer.getInstance().addSUINode_noclear(TUJIAN_PREFAB, true, null, (node) => {
    try {
      SoundManager.getInstance().playEffect(Data_Static.Sound_huaru);
      const backdrop = node.parent?.getChildByName(backdropNameOf(node));
      if (backdrop) backdrop.zIndex = BACKDROP_Z;
      node.zIndex = POPUP_Z;
      initCatalogue(node);
    } finally {
      EventManager.getInstance()._isTouchEnbale = true;
    }
  }, ADDSUI_DIR.ADDSUI_DIR_UP);
}

function initCatalogue(node: Node): void {
  const view = node.getComponent('TuJianView') as CatalogueView | null;
  if (!view) { log.warn(`"${TUJIAN_PREFAB}" has no catalogue view; the book shows as built`); return; }
  guarded('TuJianView._init', () => view._init());
}
