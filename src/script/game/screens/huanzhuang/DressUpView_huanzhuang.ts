import { log, registerComponent, type Node, type Touch } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { EffectManager } from '../../../common/manager/EffectManager';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { SceneManager } from '../../../common/manager/SceneManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { ROOM_SCENES } from '../../../common/manager/ROOM_SCENES';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { UiLayer } from '../../../private/layers/UiLayer';
import { MyBaseView } from '../../../private/MyBaseView';
import { JinBiManager } from '../../manager/JinBiManager';
import { SCREEN_DIR } from '../../manager/SCREEN_DIR';
import { componentOnMainLayer } from '../../manager/ScreenLookup';
import { Old_huanzhuang2, applyOutfitRecord } from '../../manager/outfit/applyOutfit';
import { HUANZHUANG_KEY, writeOutfitRecord } from '../../my_script/outfitRecord';
import { Data_Static } from '../../my_script/Data_Static';
import { placeAtScreenEdge } from '../map/placeAtScreenEdge';
import type { DRESS_UP_LIST } from './DRESS_UP_LIST';
import { putOnPiece } from './putOnPiece';
import type { DressUpToolView_huanzhuang } from './DressUpToolView_huanzhuang';
import type { DressUpListView_huanzhuang } from './DressUpListView_huanzhuang';

const COIN_BAR_PREFAB = 'prefabs/jinbi_top_ui';
const OK_BUTTON = 'okBtn';
const HEROINE = 'gongzhu';

/**
 * The dress-up screen: the heroine in her stored outfit, pieces put on from
 * the list, the pearl counter, and OK back to the map or the room it was
 * opened from.
 */
export class DressUpView_huanzhuang extends MyBaseView {
  _okBtn: Node | null = null;
  /** The storage key of the outfit this screen writes. */
  key = HUANZHUANG_KEY;
  private coinBar: Node | null = null;

  override onEnter(): void {
    this._okBtn = this.getNode(OK_BUTTON);
  }

  override onRun(): void {
    DataManager.getInstance().InIt_url();
    this.scaleOkButton();
    this.addCoinBar();
    this.Get_data();
  }

  override onScreenResize(): void {
    this.scaleOkButton();
    this.placeCoinBar();
  }

  private scaleOkButton(): void {
    const ok = this._okBtn;
    if (ok) ok.setScale(SceneManager.getInstance().getScreenSmallScale() / this.node.scaleX);
  }

  heroine(): Node | null { return this.getNode(HEROINE); }

  Get_data(): void {
    const heroine = this.heroine();
    if (heroine) applyOutfitRecord(heroine);
  }

  /** Stores the chosen numbers with the legs, tail and back-layer opacities the heroine shows now. */
  Set_data(): void {
    const data = DataManager.getInstance();
    const st = this.heroine()?.find('root/st');
    const opacity = (name: string, fallback: number) => st?.getChildByName(name)?.opacity ?? fallback;
    writeOutfitRecord({
      xl: data._dressXL, bao: data._dressBAO, yf: data._dressYF, xie: data._dressXIE,
      tui: opacity('tui', 255), weiba: opacity('weiba', 0), yf_h: opacity('yf_h', 0),
    });
  }

  Old_huanzhuang2(word: string, root: Node, prefix: string, n: number): void {
    Old_huanzhuang2(word, root, prefix, n);
  }

  /** A tapped piece goes on at once and the outfit is stored, even when nothing changed. */
  putOn(category: DRESS_UP_LIST, n: number): void {
    const heroine = this.heroine();
    if (heroine) putOnPiece(heroine, category, n);
    this.Set_data();
  }

  /** The framework's tool flow: "onStart" sends the toolbar away and hides the list, "onEnd" brings it back. */
  callback(text: string): void {
    const tool = componentOnMainLayer<DressUpToolView_huanzhuang>('DressUpToolView_huanzhuang');
    if (text === 'onStart') {
      tool?.leave();
      componentOnMainLayer<DressUpListView_huanzhuang>('DressUpListView_huanzhuang')?.onListVisible(false);
      tool?.clearXuanZhongNode();
    } else if (text === 'onEnd') {
      tool?.comeBack();
    }
  }

  /** The toolbar says whether shoes are shown; the heroine stays at her size. */
  onFangDa(_zoom: boolean): void {}

  override onTouchBegan(touch: Touch): boolean {
    if (!this.getIsClickNode(this._okBtn, touch.getLocation())) return false;
    this.clickNode = this._okBtn;
    return true;
  }

  override onTouchEnd(_touch: Touch): void {
    const ok = this.clickNode;
    if (!ok || ok !== this._okBtn) return;
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(ok, ok.scaleX, ok.scaleY);
    this.isTouchEnbale = false;
    this.Set_data();
    this.scheduleOnce(() => SceneManager.getInstance().changeScene(returnScene()), Data_Static._scenceTime);
  }

  /** The counter at the top, left of the middle, above the screen's other controls. */
  private addCoinBar(): void {
    ReaderManager.getInstance().addPrefab(COIN_BAR_PREFAB, this.node, this, null, (bar) => {
      this.coinBar = bar;
      this.placeCoinBar();
      bar.zIndex = 1;
      JinBiManager.getInstance().Init();
    });
  }

  private placeCoinBar(): void {
    const bar = this.coinBar;
    if (!bar?.isValid) return;
    placeAtScreenEdge(bar, UiLayer.getInstance().getLayer(), SceneManager.getInstance().getScreenSmallScale(), SCREEN_DIR.SCREEN_DIR_TOP, (_w, h) => [0, -(h / 2 + 10)]);
    bar.x = -bar.width * bar.scaleX;
  }
}
registerComponent('DressUpView_huanzhuang', DressUpView_huanzhuang);

/** The map or the room the screen was opened from; the map when it was opened from anywhere else. */
function returnScene(): SCENE_TYPE {
  const back = DataManager.getInstance()._changjing;
  if (back === SCENE_TYPE.SCENE_TYPE_MAP || ROOM_SCENES.some((r) => r.scene === back)) return back;
  log.warn(`dress-up: no map or room to go back to (screen ${back}); back to the map`);
  return SCENE_TYPE.SCENE_TYPE_MAP;
}
