import { log, registerComponent, type Node } from '../../../../engine';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { MyListIconView } from '../../../common/base/MyListIconView';

/** An item's own picture stands this far below the icon's middle. */
const ROLE_Y = -50;

/** A tray icon: the item itself, loaded from its prefab; its name is the item's and its tag the record's id. */
export class TongYong_ListIconView extends MyListIconView {
  role: Node | null = null;
  isClickEnable = true;

  /**
   * Loads the item into the icon and sizes the icon to it; `done` gets the item node, or null when
   * the item cannot be loaded, so a list waiting for its icons is never left waiting.
   */
  addProfabFile(path: string, scale = 1, caller: unknown = null, done: ((role: Node | null) => void) | null = null): void {
    const handle = ReaderManager.getInstance().addPrefab(path, this.node, this, null, (role: Node) => {
      role.setPosition(0, 0);
      role.setScale(scale);
      this.role = role;
      this.node.setContentSize(role.width, role.height);
      this.InitNode();
      done?.call(caller, role);
    });
    handle.onFailed(() => {
      log.warn(`tray icon "${this.node.name}": its item "${path}" cannot be loaded; the icon stays empty`);
      done?.call(caller, null);
    });
  }

  InitNode(): void {
    if (this.role) this.role.y = ROLE_Y;
  }

  onClick(): void {}
  onClickEffect(_on = true): void {}
  getIsClickEnable(): boolean { return this.isClickEnable; }
}
registerComponent('TongYong_ListIconView', TongYong_ListIconView);
