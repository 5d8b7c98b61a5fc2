import { registerComponent, type Node, type Touch } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';
import './roomBranches';
import { roomBranch, type RoomBranch, type RoomOperationArgs, type RoomOperationName } from './RoomBranch';

/** The view on every room prefab's root: restore on entry, taps on mechanisms, target handlers. */
export class RoomView extends MyBaseView {
  current_room = '';
  click_num = 0;
  isOk = false;

  /** The room's item container, "New ScrollView/view/content/daoju". */
  get daoju(): Node | null {
    return this.node.find('New ScrollView/view/content/daoju');
  }

  /** A node by its path under the item container. */
  item(path: string): Node | null {
    return this.daoju?.find(path) ?? null;
  }

  get branch(): RoomBranch | undefined {
    return roomBranch(this.current_room);
  }

  override onTouchBegan(_touch: Touch): boolean { return false; }

  xiaoyu_animi(show: boolean, pot: Node): void { this.forward('xiaoyu_animi', show, pot); }
  guowangbaozuo(): void { this.forward('guowangbaozuo'); }
  zhuangshihua1(): void { this.forward('zhuangshihua1'); }
  zhuangshihua2(): void { this.forward('zhuangshihua2'); }
  yinfudiaoluo(): void { this.forward('yinfudiaoluo'); }

  private forward<K extends RoomOperationName>(name: K, ...args: RoomOperationArgs[K]): void {
    const op = this.branch?.operations?.[name] as ((view: RoomView, ...a: RoomOperationArgs[K]) => void) | undefined;
    op?.(this, ...args);
  }
}
registerComponent('RoomView', RoomView);
