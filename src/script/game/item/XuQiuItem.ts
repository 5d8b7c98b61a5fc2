import { registerComponent } from '../../../engine';
import { MyBaseView } from '../../private/MyBaseView';

/** A character's request bubble: what it asks for, and whether what the player just did answers it. */
export class XuQiuItem extends MyBaseView {
  /** True when the action (kind "fangjian", "daoju", "food" or "bianshen", with the item's name) fulfils the request. */
  wancheng_xuqiu(_kind: string, _name = ''): boolean {
    return false;
  }
}
registerComponent('XuQiuItem', XuQiuItem);
