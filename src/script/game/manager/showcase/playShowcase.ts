import { Label, Sprite, director, guarded, log, tween, type Component, type Node } from '../../../../engine';
import { UiLayer } from '../../../private/layers/UiLayer';
import { EventManager } from '../../../common/manager/EventManager';
import { LanguageManager } from '../../../common/manager/LanguageManager';
import { ParManager } from '../../../common/manager/ParManager';
import { SoundManager } from '../../../common/manager/SoundManager';
import { Data_Static } from '../../my_script/Data_Static';
import { DEFAULT_REWARD, JinBiManager } from '../JinBiManager';
import { TuJianManager } from '../TuJianManager';
import { lookOf, MAP_PIECES } from './showcaseEntries';
import type { ShowcaseQueue } from './buildShowcaseQueue';

export const SHOWCASE_PREFAB = 'prefabs/zhanshi';
export const ENDING_PREFAB = 'prefabs/manhua2';
export const WHOLE_MAP_KEY = 'jiqi_ditu';
const SHOW_SECONDS = 2;
const FLY_SECONDS = 0.5;
const FLY_SCALE = 0.2;
const ENDING_START_SECONDS = 2.5;
const FIREWORKS = 'yanhua';
/** The whole map as large as the catalogue's map page shows it: the showcase's picture box is a small square. */
const WHOLE_MAP_SIZE = { width: 600, height: 440 };

interface EndingView extends Component { manhua2_init(nodeName: string): void }

/** Plays the queue from the entry on screen on; each entry shows 2 s and flies into the catalogue button. */
export function playShowcase(q: ShowcaseQueue, nodeName: string): void {
  // The character's pearls are earned now; they are owed until the sequence ends, however long it shows.
  if (q.zhanshi_num === 0 && nodeName !== '') JinBiManager.getInstance().owe(DEFAULT_REWARD);
  if (q.zhanshiAnimiList.length === 0) {
    finishWithReward(nodeName);
    return;
  }
  EventManager.getInstance()._isTouchEnbale = false;
  const entry = q.zhanshiAnimiList[q.zhanshi_num];
  if (entry === undefined) { log.warn(`showcase: no entry ${q.zhanshi_num} in the queue`); finishWithReward(nodeName); return; }
  const look = lookOf(entry, q._current_fangjian);
  const withBackdrop = q.zhanshi_num === 0;
  SoundManager.getInstance().playEffect(Data_Static.Sound_qingzhu);
  UiLayer.getInstance().addSUINode(SHOWCASE_PREFAB, withBackdrop, null, (popUp) => {
    if (look) showLook(popUp, look.picture, look.scale, look.text);
    const fireworks = ParManager.getInstance().addParticle_node(FIREWORKS, popUp, null, undefined, 2);
    fireworks.setScale(1);
    after(popUp, SHOW_SECONDS, () => { if (fireworks.isValid) fireworks.destroy(); });
    after(popUp, SHOW_SECONDS, () => {
      q.zhanshi_num += 1;
      flyToCatalogue(popUp, () => {
        if (q.zhanshi_num < q.zhanshiAnimiList.length) {
          q.zhanshi_animi(nodeName);
          popUp.destroy();
        } else {
          endSequence(popUp, nodeName, withBackdrop);
        }
      });
    });
  });
}

/** The character's pearls fly in, or touch simply comes back. */
function finishWithReward(nodeName: string): void {
  if (nodeName !== '') { JinBiManager.getInstance().payShowcaseReward(nodeName); return; }
  log.info('showcase: nothing more to show');
  EventManager.getInstance()._isTouchEnbale = true;
}

function endSequence(popUp: Node, nodeName: string, withBackdrop: boolean): void {
  const complete = TuJianManager.getInstance().GetDiTuList().length >= MAP_PIECES;
  const storage = director().storage;
  if (complete && storage.getItem(WHOLE_MAP_KEY) === null) {
    storage.setItem(WHOLE_MAP_KEY, '1');
    popUp.destroy();
    showWholeMap(nodeName, withBackdrop);
    return;
  }
  finishWithReward(nodeName);
  UiLayer.getInstance().removeSUINode(popUp);
}

/** The whole map, then the ending comic, which gives touch (and the character's pearls) back when it closes. */
function showWholeMap(nodeName: string, withBackdrop: boolean): void {
  const ui = UiLayer.getInstance();
  ui.addSUINode(SHOWCASE_PREFAB, withBackdrop, null, (wholeMap) => {
    wholeMap.getChildByName('bj')?.setScale(2);
    showLook(wholeMap, 'png/zhanshi/ditu/ditu', 1, LanguageManager.getInstance().getInfo('zhanshi_3'));
    wholeMap.getChildByName('New Sprite')?.setContentSize(WHOLE_MAP_SIZE);
    ui.addSUINode(ENDING_PREFAB, withBackdrop, null, (comic) => {
      // The comic waits beneath until the whole map has had its moment and shrunk away.
      if (wholeMap.isValid && wholeMap.parent) wholeMap.setSiblingIndex(wholeMap.parent.childrenCount - 1);
      after(comic, ENDING_START_SECONDS, () => startEnding(comic, nodeName));
    });
    after(wholeMap, SHOW_SECONDS, () => {
      tween(wholeMap).to(FLY_SECONDS, { scale: 0 }).call(() => wholeMap.destroy()).start();
    });
  });
}

function startEnding(comic: Node, nodeName: string): void {
  const view = comic.getComponent('ManHuaView') as EndingView | null;
  if (view) { guarded('ManHuaView.manhua2_init', () => view.manhua2_init(nodeName)); return; }
  // A comic that cannot close would keep the screen locked for good.
  log.warn(`showcase: "${ENDING_PREFAB}" has no comic view; the reward is paid at once`);
  comic.destroy();
  finishWithReward(nodeName);
}

function showLook(popUp: Node, picture: string, scale: number, text: string | null): void {
  const sprite = popUp.getChildByName('New Sprite');
  if (sprite) {
    sprite.setScale(scale);
    (sprite.getComponent(Sprite) ?? sprite.addComponent(Sprite)).setPicture(picture);
  }
  const label = popUp.getChildByName('New Label');
  if (!label || text === null) return;
  const shown = label.getComponent(Label) ?? label.addComponent(Label);
  shown.string = text;
  label.active = true;
}

/** Into the room's catalogue button (the tool button itself while the panel is folded). */
function flyToCatalogue(popUp: Node, landed: () => void): void {
  const tool = UiLayer.getInstance().getLayer().getChildByName('jianying');
  const button = tool?.getChildByName('tujian');
  const target = button?.activeInHierarchy ? button : tool;
  const parent = popUp.parent;
  const to = target && parent ? parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR()) : popUp.position;
  director().tweens.stopAllByTarget(popUp);
  tween(popUp)
    .to(FLY_SECONDS, { position: to, scale: FLY_SCALE, opacity: 0 })
    .call(landed)
    .start();
}

/** A delay that dies with the node it is about. */
function after(node: Node, seconds: number, fn: () => void): void {
  director().scheduler.after(seconds, () => { if (node.isValid) fn(); });
}
