import { director, registerComponent, type Node, type Touch } from '../../../engine';
import { ADDSUI_DIR } from '../../private/ADDSUI_DIR';
import { BaseView } from '../../private/BaseView';
import { UiLayer } from '../../private/layers/UiLayer';
import { ReflectManager } from '../../../platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../../platform_script/REFLECT_TYPE';
import { EffectManager } from '../manager/EffectManager';
import { SceneManager } from '../manager/SceneManager';
import { SCENE_TYPE } from '../manager/SCENE_TYPE';
import { SoundManager } from '../manager/SoundManager';

export const PRINT_SCREEN_PREFAB = 'common_prefabs/print_screen';

/** The screens that show the bar; everywhere else, the rooms too, it is hidden. */
const SHOWN_ON: readonly number[] = [SCENE_TYPE.SCENE_TYPE_MAP, SCENE_TYPE.SCENE_TYPE_HUANGZHUANG, SCENE_TYPE.SCENE_TYPE_TUJIAN];

/** The bar's buttons, in the order a tap is matched against them. */
const BUTTONS = ['button', 'set_on', 'set_off', 'home', 'music_on', 'music_off', 'next', 'last', 'save', 'common', 'map', 'moregame'] as const;
type ButtonName = (typeof BUTTONS)[number];

/**
 * The main button bar on the button layer, kept across screens: a settings
 * toggle that unfolds the title-screen, sound, screenshot and platform
 * buttons. It shows itself on the map and the dress-up screen only.
 */
export class MainButtonView extends BaseView {
  button: Node | null = null;
  set_on: Node | null = null;
  set_off: Node | null = null;
  home: Node | null = null;
  music_on: Node | null = null;
  music_off: Node | null = null;
  next: Node | null = null;
  last: Node | null = null;
  save: Node | null = null;
  common: Node | null = null;
  map: Node | null = null;
  moregame: Node | null = null;
  /** The settings are unfolded. */
  _isSetOn = false;
  /** A screen change has already said whether the bar is wanted (it may come before the bar's first frame). */
  private toldByScreen = false;

  override onRun(): void {
    this.findButtons();
    ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addMoreGameZhuAnNiu);
    this.placeAtTopLeft();
    this.showSoundSwitch();
    this.onSetOff();
    // Hidden until the first screen change has completed and says whether it is wanted.
    if (!this.toldByScreen) this.node.active = false;
  }

  /** After every screen change: shown on its screens, folded, without its map and next buttons. */
  changeScene(): void {
    // The bar may be hidden before it has ever run.
    this.findButtons();
    this.toldByScreen = true;
    this.node.active = SHOWN_ON.includes(SceneManager.getInstance().getCurrentScene());
    if (this.map) this.map.active = false;
    this.setNextVisible(false);
    this.onSetOff();
  }

  setNextVisible(visible: boolean): void {
    if (this.next) this.next.active = visible;
  }

  onSetOn(): void { this.fold(false); }
  onSetOff(): void { this.fold(true); }

  onMusicOff(): void {
    SoundManager.getInstance().isSoundStop = true;
    this.showSoundSwitch();
  }

  onMusicOn(): void {
    SoundManager.getInstance().playSound();
    this.showSoundSwitch();
  }

  onNext(): void {}
  onLast(): void {}

  onSave(): void {
    UiLayer.getInstance().addSUINode(PRINT_SCREEN_PREFAB, true, null, null, ADDSUI_DIR.ADDSUI_DIR_LEFT);
  }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    // The unfolded buttons lie over the bar, so they are tried before the toggle.
    const hit = [...BUTTONS].reverse().map((name) => this[name]).find((node) => node !== this.button && this.getIsClickNode(node, p));
    this.clickNode = hit ?? null;
    return !!hit;
  }

  override onTouchEnd(_touch: Touch): void {
    const node = this.clickNode;
    if (!node) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(node, node.scaleX, node.scaleY);
    const name = BUTTONS.find((b) => this[b] === node);
    if (name) this.act(name);
  }

  private act(name: ButtonName): void {
    const scenes = SceneManager.getInstance();
    switch (name) {
      case 'set_on': this.onSetOn(); break;
      case 'set_off': this.onSetOff(); break;
      case 'home': scenes.changeScene(SCENE_TYPE.SCENE_TYPE_HOME); break;
      case 'music_on': this.onMusicOff(); break;
      case 'music_off': this.onMusicOn(); break;
      case 'next': this.onNext(); break;
      case 'save': this.onSave(); break;
      case 'common': ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_showCommon); break;
      case 'map': scenes.changeScene(SCENE_TYPE.SCENE_TYPE_MAP); break;
      case 'last': this.onLast(); break;
      default: break;
    }
  }

  private findButtons(): void {
    if (this.set_on) return;
    for (const name of BUTTONS) this[name] = this.node.find(name) ?? this.node.find(`button/${name}`);
  }

  /** Folded, only the toggle shows; unfolded, the buttons and the toggle that folds them again. */
  private fold(folded: boolean): void {
    this._isSetOn = !folded;
    if (this.button) this.button.active = !folded;
    if (this.set_on) this.set_on.active = folded;
    if (this.set_off) this.set_off.active = !folded;
  }

  override onScreenResize(): void { this.placeAtTopLeft(); }

  /** The bar hangs from the top-left corner of what the screen shows, shrunk on a small screen. */
  private placeAtTopLeft(): void {
    const { visibleSize } = director().screen;
    const s = SceneManager.getInstance().getScreenSmallScale();
    this.node.setScale(s, s);
    this.node.setPosition(-visibleSize.width / 2, visibleSize.height / 2);
  }

  private showSoundSwitch(): void {
    const off = SoundManager.getInstance().isSoundStop;
    if (this.music_on) this.music_on.active = !off;
    if (this.music_off) this.music_off.active = off;
  }
}
registerComponent('MainButtonView', MainButtonView);

