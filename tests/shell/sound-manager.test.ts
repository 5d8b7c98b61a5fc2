/*
 * Checks SoundManager through two views: the record of play, stop and volume actions kept by the
 * audio engine, and the nodes that sounds own in SoundLayer. Effects and loops are nodes named by
 * a prefix plus the sound path, and that name is how repeated calls find a running sound. Music is
 * handled apart from them and survives a screen change. The sound switch only mutes, so sounds
 * keep their place while it is off, and its state is part of the save.
 */
import { describe, expect, it } from 'vitest';
import { AudioSource, MemoryBackend } from '../../src/engine';
import { GameHarness } from '../../src/testing/GameHarness';
import { SoundManager } from '../../src/script/common/manager/SoundManager';
import { SoundLayer } from '../../src/script/private/layers/SoundLayer';
import { layeredHarness } from './sound-fixture';

const WHEEL = 'renyu/39chilun';
const WATER = 'renyu/54liushui';
const SPRAY = 'renyu/55penshui';
const MUSIC = 'renyu/1beijing';

/**
 * The helpers filter the record by action and full path, adding the "sound/" folder that callers
 * of the manager leave out. They look at the record when called, so they can be used before and
 * after a step.
 */
function start() {
  const h = layeredHarness();
  const audio = h.director.audio;
  const plays = (name: string) => audio.played.filter((r) => r.action === 'play' && r.path === `sound/${name}`);
  const stops = (name: string) => audio.played.filter((r) => r.action === 'stop' && r.path === `sound/${name}`);
  const layerNames = () => SoundLayer.getInstance().getLayer().children.map((n) => n.name);
  return { h, audio, sound: SoundManager.getInstance(), plays, stops, layerNames };
}

describe('stoppable effects', () => {
  it('a wheel turned on every touch move sounds once, and stops when the room stops it', () => {
    const { h, audio, sound, plays, layerNames } = start();
    // All 30 calls fall within the length of the sound, so those after the first find it running
    // and must not start it again.
    for (let i = 0; i < 30; i++) {
      sound.playEffect_new(WHEEL);
      h.frames(1);
    }
    expect(plays(WHEEL)).toHaveLength(1);
    expect(layerNames()).toEqual([`effect_sound_node_new${WHEEL}`]);
    const id = plays(WHEEL)[0].id;
    // Stopping also removes the node, not just the playback.
    sound.stopEffect_new(WHEEL);
    expect(audio.isPlaying(id)).toBe(false);
    expect(layerNames()).toEqual([]);
  });

  it('starts again once the sound has run its length, on the same node', () => {
    const { h, sound, plays, layerNames } = start();
    sound.playEffect_new(WHEEL);
    // Long enough for the effect to finish. The ended node stays in the layer and is used again,
    // giving two plays but one name.
    h.advance(1.1);
    sound.playEffect_new(WHEEL);
    expect(plays(WHEEL)).toHaveLength(2);
    expect(layerNames()).toHaveLength(1);
  });

  it.each([
    ['stopEffect_new', (s: SoundManager) => s.stopEffect_new(SPRAY)],
    ['stopLoopEffect', (s: SoundManager) => s.stopLoopEffect(SPRAY)],
  ])('%s of a name that is not playing changes nothing', (_name, stop) => {
    const { h, audio, sound, layerNames } = start();
    sound.playEffect_new(WHEEL);
    sound.playLoopEffect(WATER);
    // Two other sounds are running, so a stop that hit the wrong node would show up as a changed
    // name list or an extra record.
    const before = { names: layerNames(), records: audio.played.length };
    stop(sound);
    expect(layerNames()).toEqual(before.names);
    expect(audio.played).toHaveLength(before.records);
    expect(h.errors()).toEqual([]);
  });
});

describe('loops', () => {
  it('are named nodes whose volume other parts turn, and play until stopped', () => {
    const { h, audio, sound, plays, layerNames } = start();
    sound.playLoopEffect(WATER);
    sound.playLoopEffect(SPRAY);
    // Asking again for a loop that is already running adds neither a node nor a play.
    sound.playLoopEffect(WATER);
    expect(layerNames()).toEqual([`loop_effect_sound_node${WATER}`, `loop_effect_sound_node${SPRAY}`]);
    expect(plays(WATER)).toHaveLength(1);

    // Other code reaches a loop by this node name to set its volume, so the prefix and path must
    // stay as they are.
    const water = SoundLayer.getInstance().getLayer().getChildByName(`loop_effect_sound_node${WATER}`)!.getComponent(AudioSource)!;
    // Volume 0 silences the loop without ending it. Ten seconds later the volume change is still
    // the last record, so nothing was restarted or stopped meanwhile.
    water.volume = 0;
    h.advance(10);
    expect(audio.played.at(-1)).toMatchObject({ action: 'volume', path: `sound/${WATER}`, volume: 0 });
    expect(water.isPlaying).toBe(true);

    sound.stopLoopEffect(WATER);
    expect(water.isPlaying).toBe(false);
    expect(audio.isPlaying(plays(SPRAY)[0].id)).toBe(true);
  });

  it('a screen change stops effects first, then loops, and the music plays on', () => {
    const { audio, sound, plays, layerNames } = start();
    sound.playBgSound(MUSIC);
    sound.playEffect('doudou');
    sound.playEffect_new(WHEEL);
    sound.playLoopEffect(WATER);
    const playing = (name: string) => audio.isPlaying(plays(name)[0].id);

    // Both kinds of effect stop here, while loops need their own call below.
    sound.stopAllEffect();
    expect([playing('doudou'), playing(WHEEL), playing(WATER), playing(MUSIC)]).toEqual([false, false, true, true]);
    sound.stopAllLoopEffect();
    expect([playing(WATER), playing(MUSIC)]).toEqual([false, true]);
    // The layer is empty although the music still plays, so the music has no node here that a
    // screen change could remove.
    expect(layerNames()).toEqual([]);
  });
});

describe('background music', () => {
  it('goes on where it is when asked for again, is silenced by volume and brought back', () => {
    const { audio, sound, plays } = start();
    sound.playBgSound(MUSIC);
    sound.playBgSound(MUSIC);
    expect(plays(MUSIC)).toHaveLength(1);
    const id = plays(MUSIC)[0].id;

    // Despite its name this only turns the volume to 0. The same playback id goes on, so playSound
    // can bring the piece back by setting the volume to 1, and _bgSound still holds its path.
    sound.stopBgSound();
    expect(audio.played.at(-1)).toMatchObject({ action: 'volume', id, volume: 0 });
    sound.playSound();
    expect(audio.played.at(-1)).toMatchObject({ action: 'volume', id, volume: 1 });
    expect(audio.isPlaying(id)).toBe(true);
    expect(sound._bgSound).toBe(MUSIC);
  });

  it('another piece replaces the one playing', () => {
    const { audio, sound, plays } = start();
    sound.playBgSound(MUSIC);
    sound.playBgSound('renyu/28qingzhu');
    expect(audio.isPlaying(plays(MUSIC)[0].id)).toBe(false);
    expect(audio.isPlaying(plays('renyu/28qingzhu')[0].id)).toBe(true);
  });

  // Missing names arrive as empty text or undefined. Neither may reach the audio engine; a warning
  // is logged instead.
  it.each([
    ['playBgSound("") with no music before', (s: SoundManager) => s.playBgSound('')],
    ['an effect without a name', (s: SoundManager) => s.playEffect(undefined as unknown as string)],
    ['a loop without a name', (s: SoundManager) => s.playLoopEffect('')],
  ])('%s plays nothing and says so', (_case, call) => {
    const { h, audio, sound } = start();
    call(sound);
    expect(audio.played).toEqual([]);
    expect(h.log.lines.some((l) => l.level === 'warn' && l.text.includes('SoundManager'))).toBe(true);
  });
});

describe('the sound switch', () => {
  it('off keeps every sound running but unheard; on again is heard', () => {
    const { audio, sound, plays } = start();
    sound.playBgSound(MUSIC);
    // Muting acts on the whole audio engine, so an effect started while the switch is off still
    // runs its course, just unheard.
    sound.isSoundStop = true;
    sound.playEffect_new(WHEEL);
    expect(audio.muted).toBe(true);
    expect(audio.isPlaying(plays(WHEEL)[0].id)).toBe(true);
    // Besides restoring the music volume, this call turns the switch back on.
    sound.playSound();
    expect([sound.isSoundStop, audio.muted]).toEqual([false, false]);
  });

  it('is saved when flipped and read back after a restart, silencing the first music', () => {
    const storage = new MemoryBackend();
    const game = new GameHarness({ storage }).bootUntilReady();
    // Setting the property writes the save by itself; the test makes no separate save call.
    SoundManager.getInstance().isSoundStop = true;
    expect(game.readStorage('game_data')).toContain('sound_isSoundStop');

    game.restart().bootUntilReady();
    const sound = SoundManager.getInstance();
    expect(sound.isSoundStop).toBe(true);
    // The saved switch has to hold for music started after the restart, so the mute is checked
    // once a piece is playing.
    sound.playBgSound(MUSIC);
    expect(game.director.audio.muted).toBe(true);
  });
});
