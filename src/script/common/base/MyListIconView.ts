import { Node, Sprite, registerComponent } from '../../../engine';
import { ListIconView } from './ListIconView';

const BACKGROUND_NAME = 'bg';

/** The icon of the tray and dress-up lists: a list icon whose `addFile` callback is handed the picture node. */
export class MyListIconView extends ListIconView {
  /** The icon's name is its item's name, kept as the node's name. */
  setIconName(name: string): void { this.node.name = name; }
  getIconName(): string { return this.node.name; }

  /** The icon's number (a record id, a dress-up piece) is its tag. */
  setIconNum(n: number): void { this.tag = n; }
  getIconNum(): number { return this.tag; }

  /** A background picture of the given size, behind everything else on the icon. */
  addBgFile(path: string, width: number, height: number): void {
    const bg = new Node(BACKGROUND_NAME);
    bg.setContentSize(width, height);
    bg.addComponent(Sprite).setPicture(path);
    this.node.addChild(bg);
    bg.setSiblingIndex(0);
  }

  protected override loadedCallbackArgs(picture: Node): unknown[] { return [picture]; }
}
registerComponent('MyListIconView', MyListIconView);
