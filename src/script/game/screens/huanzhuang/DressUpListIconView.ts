import { log, registerComponent } from '../../../../engine';
import { MyListIconView } from '../../../common/base/MyListIconView';
import { componentOnMainLayer } from '../../manager/ScreenLookup';
import { DRESS_UP_LIST } from './DRESS_UP_LIST';
import type { DressUpView_huanzhuang } from './DressUpView_huanzhuang';

/** One piece in the dress-up list: node name its category's word, tag its number. */
export class DressUpListIconView extends MyListIconView {
  iconStyle = DRESS_UP_LIST.DRESS_UP_LIST_SWZ;
  /** The list the icon lies in. */
  listView: unknown = null;

  /** Puts the piece on the heroine at once and stores the outfit. */
  onClick(): void {
    const view = componentOnMainLayer<DressUpView_huanzhuang>('DressUpView_huanzhuang');
    if (!view) { log.warn(`dress-up icon "${this.node.name}_${this.tag}": no dress-up view on screen`); return; }
    view.putOn(this.iconStyle, this.tag);
  }
}
registerComponent('DressUpListIconView', DressUpListIconView);
