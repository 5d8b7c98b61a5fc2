import { AudioSource, NO_SOUND, Node, director, log, registerSingleton } from '../../../engine';
import { SoundLayer } from '../../private/layers/SoundLayer';
import { ViewServices } from '../../private/ViewServices';
import { LocalManager } from './LocalManager';
import { SoundSaveState } from './SoundSaveState';
import { flagText, readFlag } from './saveValues';

const SOUND_STOP_KEY = 'sound_isSoundStop';

/** Name prefix of a stoppable effect's node on the sound layer; the sound name follows. */
export const EFFECT_NODE_PREFIX = 'effect_sound_node_new';
/** Name prefix of a loop's node on the sound layer; the sound name follows. */
export const LOOP_NODE_PREFIX = 'loop_effect_sound_node';

const SOUND_FOLDER = 'sound/';

/**
 * Every sound of the game: one-shot effects, effects that can be cut off,
 * named loops whose volume others may turn, the background music, and the
 * player's sound switch. While the switch is off everything still runs (so
 * "is it still sounding" keeps its answer) but nothing is heard.
 */
export class SoundManager {
  private static _instance: SoundManager | null = null;
  static getInstance(): SoundManager { return (SoundManager._instance ??= new SoundManager()); }
  static resetInstance(): void { SoundManager._instance = null; }

  /** The background music playing (or last asked for), or null. */
  _bgSound: string | null = null;
  private bgSoundId = NO_SOUND;
  /** One-shot effects that may still sound, so a screen change can cut them off. */
  private effectIds: number[] = [];

  private constructor() {}

  /** True while the player has switched the sound off; the save carries it. */
  get isSoundStop(): boolean { return SoundSaveState.isSoundStop; }
  set isSoundStop(stop: boolean) {
    const next = !!stop;
    const changed = next !== SoundSaveState.isSoundStop;
    SoundSaveState.isSoundStop = next;
    this.applySwitch();
    // The choice is kept at once, not only with the next change of progress.
    if (changed) LocalManager.getInstance().writeLocal();
  }

  playEffect(name: string): void {
    const path = soundPath(name, 'playEffect');
    if (!path) return;
    this.applySwitch();
    const audio = director().audio;
    this.effectIds = this.effectIds.filter((id) => audio.isPlaying(id));
    const id = audio.play(path);
    if (id !== NO_SOUND) this.effectIds.push(id);
  }

  /** An effect on a node of its own; while it still sounds, a further call with the name starts nothing. */
  playEffect_new(name: string): void {
    const path = soundPath(name, 'playEffect_new');
    if (!path) return;
    this.applySwitch();
    const source = this.soundSource(EFFECT_NODE_PREFIX + name, path, false);
    if (!source.isPlaying) source.play();
  }

  stopEffect_new(name: string): void {
    this.removeSoundNodes((n) => n.name === EFFECT_NODE_PREFIX + name);
  }

  /** A loop until stopped; one per name, so a second start while it plays keeps the one there is. */
  playLoopEffect(name: string): void {
    const path = soundPath(name, 'playLoopEffect');
    if (!path) return;
    this.applySwitch();
    const source = this.soundSource(LOOP_NODE_PREFIX + name, path, true);
    if (!source.isPlaying) source.play();
  }

  stopLoopEffect(name: string): void {
    this.removeSoundNodes((n) => n.name === LOOP_NODE_PREFIX + name);
  }

  /** Cuts off every one-shot and stoppable effect; loops and music go on. */
  stopAllEffect(): void {
    const audio = director().audio;
    for (const id of this.effectIds) audio.stop(id);
    this.effectIds = [];
    this.removeSoundNodes((n) => n.name.startsWith(EFFECT_NODE_PREFIX));
  }

  stopAllLoopEffect(): void {
    this.removeSoundNodes((n) => n.name.startsWith(LOOP_NODE_PREFIX));
  }

  /**
   * Plays the music in a loop at full volume. The music already playing goes
   * on where it is rather than starting over; an empty name brings back the
   * last music asked for.
   */
  playBgSound(name: string): void {
    const wanted = name === '' ? this._bgSound : name;
    if (!wanted) {
      log.warn('SoundManager.playBgSound: no music named and none played before; nothing plays');
      return;
    }
    if (!soundPath(wanted, 'playBgSound')) return;
    this.applySwitch();
    const audio = director().audio;
    if (wanted === this._bgSound && audio.isPlaying(this.bgSoundId)) {
      audio.setVolume(this.bgSoundId, 1);
      return;
    }
    audio.stop(this.bgSoundId);
    this._bgSound = wanted;
    this.bgSoundId = audio.play(SOUND_FOLDER + wanted, { loop: true, volume: 1 });
  }

  /** Silences the music by its volume; `playBgSound` turns it up again. */
  stopBgSound(): void {
    director().audio.setVolume(this.bgSoundId, 0);
  }

  /** Switches the sound on and brings the music back. */
  playSound(): void {
    this.isSoundStop = false;
    this.playBgSound('');
  }

  playClickToolDouDou(): void { this.playEffect('doudou'); }
  playTanChuKuang(): void { this.playEffect('tanchukuang'); }
  playClickTool(): void { this.playEffect('click_btn'); }
  playAddTool(): void { this.playEffect('daojuchuxian'); }
  playError(): void { this.playEffect('error'); }
  playTanJinKuang(): void { this.playEffect('tanjinkuang'); }

  /** The sound switch may have been read back from the save since the last sound. */
  private applySwitch(): void {
    director().audio.muted = SoundSaveState.isSoundStop;
  }

  /** The audio source on the sound layer's node of that name, made when there is none. */
  private soundSource(nodeName: string, path: string, loop: boolean): AudioSource {
    const layer = SoundLayer.getInstance().getLayer();
    const node = layer.getChildByName(nodeName) ?? makeSoundNode(layer, nodeName);
    const source = node.getComponent(AudioSource) ?? node.addComponent(AudioSource);
    source.clip = path;
    source.loop = loop;
    return source;
  }

  private removeSoundNodes(match: (n: Node) => boolean): void {
    const layer = SoundLayer.getInstance().getLayer();
    for (const n of layer.children.filter(match)) n.destroy();
  }
}

function makeSoundNode(layer: Node, name: string): Node {
  const node = new Node(name);
  layer.addChild(node);
  return node;
}

/** "sound/" + the name, or null (logged) for a name that is not a text. */
function soundPath(name: unknown, caller: string): string | null {
  if (typeof name === 'string' && name) return SOUND_FOLDER + name;
  log.warn(`SoundManager.${caller}: sound name ${JSON.stringify(name)} is not a name; nothing plays`);
  return null;
}

registerSingleton(SoundManager);
ViewServices.provide({
  playEffect: (name) => SoundManager.getInstance().playEffect(name),
  playTanChuKuang: () => SoundManager.getInstance().playTanChuKuang(),
});
LocalManager.registerSection('sound', {
  read: (src) => { SoundSaveState.isSoundStop = readFlag(src.getItem(SOUND_STOP_KEY), SoundSaveState.isSoundStop); },
  write: (out) => out.setItem(SOUND_STOP_KEY, flagText(SoundSaveState.isSoundStop)),
});
