import { registerComponent } from '../../engine';
import { BaseView } from './BaseView';
import { TagView } from './TagView';

/** The base of list icons: the icon's number lives in the node's TagView. */
export class BaseListIconView extends BaseView {
  get tag(): number { return this.node.getComponent(TagView)?.tag ?? -1; }
  set tag(n: number) { TagView.of(this.node).tag = n; }
}
registerComponent('BaseListIconView', BaseListIconView);
