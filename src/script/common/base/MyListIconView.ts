import { registerComponent, type Node } from '../../../engine';
import { ListIconView } from './ListIconView';

/** The icon of the tray and dress-up lists: a list icon whose `addFile` callback is handed the picture node. */
export class MyListIconView extends ListIconView {
  protected override loadedCallbackArgs(picture: Node): unknown[] { return [picture]; }
}
registerComponent('MyListIconView', MyListIconView);
