import { registerComponent, tween, type Node, type Touch } from '../../../../engine';
import { GameEvents } from '../../../private/GameEvents';
import { MyBaseView } from '../../../private/MyBaseView';
import { UiLayer } from '../../../private/layers/UiLayer';
import { XinShouLayer } from '../../../private/layers/XinShouLayer';
import { DataManager } from '../../../common/manager/DataManager';
import { XinShouManager } from '../../../common/xinshou/XinShouManager';
import { XINSHOU_STEP } from '../../../common/xinshou/XINSHOU_STEP';
import { EffectManager } from '../../../common/manager/EffectManager';
import { ReaderManager } from '../../../common/manager/ReaderManager';
import { SceneManager } from '../../../common/manager/SceneManager';
import { SCENE_TYPE } from '../../../common/manager/SCENE_TYPE';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { JinBiManager } from '../../manager/JinBiManager';
import { QianDaoManager } from '../../manager/QianDaoManager';
import { TuJianManager } from '../../manager/TuJianManager';
import { openTuJian } from '../../manager/openTuJian';
import { MAP_BUILDINGS } from './MAP_BUILDINGS';
import { placeAtScreenEdge } from './placeAtScreenEdge';
import { SCREEN_DIR } from '../../manager/SCREEN_DIR';

export const QIANDAO_PREFAB = 'prefabs/qiandao';
export const COIN_BAR_PREFAB = 'prefabs/jinbi_top_ui';

/** Buildings pop in one after another, this far apart. */
export const POP_IN_GAP_SECONDS = 0.1;
/** The tutorial's hint comes this long after the buildings start popping in. */
export const HINT_DELAY_SECONDS = 0.7;
/** After opening the catalogue the map takes no touch for this long. */
export const TUJIAN_TOUCH_PAUSE_SECONDS = 0.3;

/** The squash of a building popping in: the first one rests at 1, the others at 0.9. */
const FIRST_POP = [[1.1, 0.9], [0.9, 1.1], [1, 1]];
const OTHER_POP = [[1, 0.8], [0.8, 1], [0.9, 0.9]];
const POP_STEP_SECONDS = [0.3, 0.3, 0.2];

/**
 * The world map: seven buildings that lead to their rooms, and the
 * catalogue, play-time and dress-up buttons with the pearl counter fixed to
 * the top of the screen. The buttons show their red dots while something new
 * or a reward waits.
 */
export class MapView extends MyBaseView {
  tujianBtn: Node | null = null;
  qiandaoBtn: Node | null = null;
  huanzhuang: Node | null = null;
  private coinBar: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    GameEvents.on('screenLoaded', ({ scene }) => { if (scene === SCENE_TYPE.SCENE_TYPE_MAP) this._start(); }, this);
  }

  override onRun(): void {
    this.tujianBtn = this.getNode('tujianBtn');
    this.qiandaoBtn = this.getNode('qiandaoBtn');
    this.huanzhuang = this.getNode('huanzhuang');
    this.placeButtons();
    this.addCoinBar();
    GameEvents.on('qiandaoSlots', () => this.qiandao_new(), this);
    QianDaoManager.getInstance()._start();
    TuJianManager.getInstance().show_new();
    this.qiandao_new();
    if (tutorialRuns()) XinShouLayer.getInstance().isTouchEnbale = true;
  }

  override onDestroy(): void {
    GameEvents.offOwner(this);
  }

  override onScreenResize(): void {
    this.placeButtons();
    this.placeCoinBar();
  }

  /** The screen flow's call once the map has loaded: the buildings pop in and the tutorial points at one. */
  _start(): void {
    this.buildings().forEach((building, i) => {
      this.scheduleOnce(() => this.popIn(building, i === 0 ? FIRST_POP : OTHER_POP), POP_IN_GAP_SECONDS * i);
    });
    this.scheduleOnce(() => this.showTutorialHint(), HINT_DELAY_SECONDS);
  }

  /** The play-time button's red dot and highlight, while a reward waits. */
  qiandao_new(): void {
    this.show_new(QianDaoManager.getInstance().hasReady());
  }

  show_new(show: boolean): void {
    for (const index of [0, 2]) {
      const child = this.qiandaoBtn?.children[index];
      if (child) child.active = show;
    }
  }

  override onTouchBegan(touch: Touch): boolean {
    const p = touch.getLocation();
    const hit = [this.tujianBtn, this.qiandaoBtn, this.huanzhuang, ...this.buildings()].find((node) => this.getIsClickNode(node, p));
    this.clickNode = hit ?? null;
    return !!hit;
  }

  override onTouchEnd(_touch: Touch): void {
    const node = this.clickNode;
    if (!node) return;
    if (node === this.tujianBtn) this.openTuJian(node);
    else if (node === this.qiandaoBtn) this.openQianDao(node);
    else if (node === this.huanzhuang) this.openDressUp(node);
    else this.enterBuilding(node);
  }

  private buildings(): Node[] {
    return [...(this.getNode('jianzhu')?.children ?? [])];
  }

  /** The three buttons go to the UI layer, in the top-right corner: catalogue, play-time below it, dress-up left of it. */
  private placeButtons(): void {
    const layer = UiLayer.getInstance().getLayer();
    const s = SceneManager.getInstance().getScreenSmallScale();
    const catalogue = this.tujianBtn;
    const catalogueHeight = catalogue ? catalogue.height * catalogue.scaleY * s : 0;
    placeAtScreenEdge(catalogue, layer, s, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, (w, h) => [-(w / 2 + 10), -(h / 2 + 10)]);
    placeAtScreenEdge(this.qiandaoBtn, layer, s, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, (w, h) => [-(w / 2 + 10), -(h / 2 + catalogueHeight + 20)]);
    placeAtScreenEdge(this.huanzhuang, layer, s, SCREEN_DIR.SCREEN_DIR_TOP_RIGHT, (w, h) => [-(1.6 * w + 10), -(h / 2 + 10)]);
  }

  /** The pearl counter in the middle of the top edge, above the other controls there. */
  private addCoinBar(): void {
    ReaderManager.getInstance().addPrefab(COIN_BAR_PREFAB, this.node, this, null, (bar) => {
      this.coinBar = bar;
      this.placeCoinBar();
      bar.zIndex = 1;
      JinBiManager.getInstance().Init();
    });
  }

  private placeCoinBar(): void {
    const s = SceneManager.getInstance().getScreenSmallScale();
    placeAtScreenEdge(this.coinBar, UiLayer.getInstance().getLayer(), s, SCREEN_DIR.SCREEN_DIR_TOP, (_w, h) => [0, -(h / 2 + 10)]);
    if (this.coinBar?.isValid) this.coinBar.x = 0;
  }

  private popIn(building: Node, steps: number[][]): void {
    if (!building.isValid) return;
    SoundManager.getInstance().playEffect(Data_Static.Sound_maopao);
    building.setScale(0, 0);
    building.active = true;
    const pop = tween(building);
    steps.forEach(([sx, sy], i) => pop.to(POP_STEP_SECONDS[i], { scaleX: sx, scaleY: sy }));
    pop.call(() => {
      const jump = building.getComponent('Animi_jump');
      if (jump) jump.enabled = true;
    }).start();
  }

  private showTutorialHint(): void {
    const phase = DataManager.getInstance().isYinDao;
    const jianzhu = this.getNode('jianzhu');
    if (phase === 1 || phase === 2) XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_FANGDAJING_GONGDIAN, this, jianzhu?.getChildByName('renyugongdian') ?? null);
    else if (phase === 3) XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP.XINSHOU_RENWU_CHUFANG, this, jianzhu?.getChildByName('paopaochufang') ?? null);
  }

  private openTuJian(button: Node): void {
    SoundManager.getInstance().playEffect(Data_Static.Particle_doudou);
    EffectManager.getInstance().playToFlatToInit(button, button.scaleX, button.scaleY);
    // Off, then on again after the pause: two quick taps cannot open two catalogues.
    this.isTouchEnbale = false;
    this.scheduleOnce(() => { this.isTouchEnbale = true; }, TUJIAN_TOUCH_PAUSE_SECONDS);
    openTuJian();
  }

  private openQianDao(button: Node): void {
    const wallet = JinBiManager.getInstance();
    // Set, not flipped: a second tap before the dialog is up must not open another (the dialog's close clears it).
    if (wallet.isclick) return;
    wallet.isclick = true;
    SoundManager.getInstance().playEffect(Data_Static.Particle_doudou);
    EffectManager.getInstance().playToFlatToInit(button, button.scaleX, button.scaleY);
    UiLayer.getInstance().addSUINode(QIANDAO_PREFAB);
  }

  private openDressUp(button: Node): void {
    SoundManager.getInstance().playClickToolDouDou();
    EffectManager.getInstance().playToFlatToInit(button, button.scaleX, button.scaleY);
    SceneManager.getInstance().changeScene(SCENE_TYPE.SCENE_TYPE_HUANGZHUANG);
  }

  /** One screen change per tap: the map takes no touch until it has begun. */
  private enterBuilding(building: Node): void {
    const index = this.buildings().indexOf(building);
    const room = MAP_BUILDINGS.find((b) => b.name === building.name);
    if (!room) return;
    SoundManager.getInstance().playEffect(Data_Static.Sound_tanchu);
    const rest = index === 0 ? 1 : 0.9;
    EffectManager.getInstance().playToFlatToInit(building, rest, rest);
    this.isTouchEnbale = false;
    if (tutorialRuns()) XinShouManager.getInstance().removeStepQuan();
    this.scheduleOnce(() => {
      this.isTouchEnbale = true;
      SceneManager.getInstance().changeScene(room.scene);
    }, Data_Static._scenceTime);
  }
}

function tutorialRuns(): boolean {
  return DataManager.getInstance().isYinDao > 0;
}

registerComponent('MapView', MapView);
