import { registerComponent, type Component, type Node } from '../../../../engine';
import { MyBaseView } from '../../../private/MyBaseView';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { DaoJuManager } from '../../manager/DaoJuManager';
import { TuJianManager } from '../../manager/TuJianManager';
import { JinBiManager } from '../../manager/JinBiManager';
import { SPARKLE_GATES } from './SPARKLE_GATES';

/** The lamp rooms, by their slot in the item manager's `dengguangList`. */
const LAMP_ROOMS = ['mishi', 'shufang', 'cangbaoshi'];
const LETTER_PICTURES = 'zimu_ui';

/** What a sparkle needs of its room's item controller (found by class name on the room root). */
interface ItemContainerOwner extends Component { get_Daoju(): Node | null }

/**
 * A hidden sparkle: a lamp ("deng") that pays pearls, a letter ("zimu") or a catalogue object
 * ("daoju"), named after what it marks. It keeps no state: each `show` works out from the
 * catalogue, the lamp slots, the room's mechanisms and the light whether it may be seen.
 */
export class LiZiItem extends MyBaseView {
  /** The light it is seen in: "kai" lit, "guan" dark. */
  type = 'kai';
  /** "deng", "zimu" or "daoju"; any other kind is left alone. */
  name_ = '';

  show(lit: boolean): void {
    if (this.name_ === 'deng') this.node.active = !lit && this.type === 'guan' && this.lampArmed();
    else if (this.name_ === 'zimu') this.showLetter(lit);
    else if (this.name_ === 'daoju') this.node.active = lit && !TuJianManager.getInstance().isDaoJu(this.node.name) && this.is_daoju();
  }

  /** The object's mechanism has reached the state its sparkle waits for (true for an object that waits for nothing). */
  is_daoju(): boolean {
    const gate = SPARKLE_GATES[DaoJuManager.getInstance()._current_fangjian]?.[this.node.name];
    return gate ? gate() : true;
  }

  /** The magnifier found it: a lamp pays and comes back later, a letter or an object goes into the catalogue. */
  hide(): void {
    SoundManager.getInstance().playEffect(Data_Static.Sound_tishi);
    if (this.name_ === 'deng') {
      JinBiManager.getInstance().ChangeCoin_animi_deng(this.node);
      DaoJuManager.getInstance().set_dengguang_time();
    } else if (this.name_ === 'zimu') {
      TuJianManager.getInstance().changeZiMu(this.node.name);
      const picture = this.letterPicture();
      if (picture) picture.active = false;
      this.node.active = false;
    } else if (this.name_ === 'daoju') {
      TuJianManager.getInstance().changeDaoJu(this.node.name);
      this.node.active = false;
    }
  }

  private lampArmed(): boolean {
    const slot = LAMP_ROOMS.indexOf(DaoJuManager.getInstance()._current_fangjian);
    return slot >= 0 && DaoJuManager.getInstance().dengguangList[slot] !== -1;
  }

  /** A letter and its picture in the room show together, in the light of its kind, until it is found. */
  private showLetter(lit: boolean): void {
    const picture = this.letterPicture();
    const inItsLight = (lit && this.type === 'kai') || (!lit && this.type === 'guan');
    const seen = inItsLight && !TuJianManager.getInstance().GetZiMuList().includes(this.node.name);
    this.node.active = seen;
    if (picture) picture.active = seen;
  }

  private letterPicture(): Node | null {
    return roomItemContainer(this.node)?.getChildByName(LETTER_PICTURES)?.getChildByName(this.node.name) ?? null;
  }
}
registerComponent('LiZiItem', LiZiItem);

/** The item container of the room the node lies in. */
function roomItemContainer(node: Node): Node | null {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    const owner = n.getComponent('MyDropView') as ItemContainerOwner | null;
    if (owner) return owner.get_Daoju();
  }
  return null;
}
