/*
 * Tests the audio system's own record of what is playing, and AudioSource on top of it. Time moves
 * only through ticks of the Director, so clip ends and positions are exact and no real device is
 * needed. A fake backend notes what the device is told, while the played list notes what the game
 * did, and tests compare the two. The second group checks that a source ends its own sound and no
 * other.
 */
import { describe, expect, it } from 'vitest';
import { AudioSource, Director, NO_SOUND, Node, instantiate, type AudioBackend } from '../../src/engine';

const FRAME = 1 / 60;

function setup() {
  const d = new Director({ echoLog: false }).install();
  const calls: string[] = [];
  // Each device call becomes one string in a shared array, so a single comparison checks order,
  // ids and values together.
  const backend: AudioBackend = {
    start: (id, clip, loop, volume) => calls.push(`start ${id} ${clip.path} loop=${loop} vol=${volume}`),
    stop: (id) => calls.push(`stop ${id}`),
    setVolume: (id, volume) => calls.push(`volume ${id} ${volume}`),
  };
  d.audio.backend = backend;
  return { d, calls };
}

function run(d: Director, seconds: number): void {
  // The quotient is rounded because 1/60 is inexact: a result a hair above 6 would otherwise add a
  // seventh tick.
  for (let i = 0; i < Math.round(seconds / FRAME); i++) d.tick(FRAME);
}

describe('AudioSystem', () => {
  it('a one-shot plays for its clip length; a loop never ends and wraps its position', () => {
    const { d } = setup();
    d.loader.registerClipLength('sound/doudou', 0.5);
    const shot = d.audio.play('sound/doudou');
    const loop = d.audio.play('sound/doudou', { loop: true });
    run(d, 0.4);
    expect(d.audio.isPlaying(shot)).toBe(true);
    expect(d.audio.position(shot)).toBeCloseTo(0.4, 5);
    run(d, 0.1);
    expect(d.audio.isPlaying(shot)).toBe(false);
    // The one-shot ended at 0.4 + 0.1 = 0.5 s. The loop has now run 10.5 s, exactly 21 lengths of
    // 0.5 s, so its position wraps to 0.
    run(d, 10);
    expect(d.audio.isPlaying(loop)).toBe(true);
    expect(d.audio.position(loop)).toBeCloseTo(0, 5);
  });

  it('a clip without a listed length lasts the default second', () => {
    const { d } = setup();
    const id = d.audio.play('sound/unknown');
    // 59 frames stop just short of one second; the single tick below reaches it and ends the
    // sound.
    run(d, 59 * FRAME);
    expect(d.audio.isPlaying(id)).toBe(true);
    d.tick(FRAME);
    expect(d.audio.isPlaying(id)).toBe(false);
  });

  it('records every play, volume change and stop, and tells the device', () => {
    const { d, calls } = setup();
    run(d, 0.5);
    const id = d.audio.play('sound/bg', { loop: true, volume: 0.8 });
    d.audio.setVolume(id, 0);
    // Volumes are held to at most 1, so 7 is recorded and sent as 1. The second stop of the same
    // id leaves no record and no device call.
    d.audio.setVolume(id, 7);
    d.audio.stop(id);
    d.audio.stop(id);
    expect(d.audio.played.map(({ action, path, loop, volume }) => ({ action, path, loop, volume }))).toEqual([
      { action: 'play', path: 'sound/bg', loop: true, volume: 0.8 },
      { action: 'volume', path: 'sound/bg', loop: true, volume: 0 },
      { action: 'volume', path: 'sound/bg', loop: true, volume: 1 },
      { action: 'stop', path: 'sound/bg', loop: true, volume: 1 },
    ]);
    // Records are stamped with game time: half a second was run before the play.
    expect(d.audio.played[0].at).toBeCloseTo(0.5, 5);
    expect(calls).toEqual([`start ${id} sound/bg loop=true vol=0.8`, `volume ${id} 0`, `volume ${id} 1`, `stop ${id}`]);
  });

  it('the device hears of a one-shot ending so it never outlasts what the game knows', () => {
    const { d, calls } = setup();
    d.loader.registerClipLength('s', 0.1);
    const id = d.audio.play('s');
    run(d, 0.2);
    expect(calls).toEqual([`start ${id} s loop=false vol=1`, `stop ${id}`]);
  });

  it('muting silences the device but keeps each sound and its volume; unmuting restores it', () => {
    const { d, calls } = setup();
    const a = d.audio.play('a', { loop: true, volume: 0.5 });
    // Muting sends volume 0 but leaves the sound's own volume alone. A sound started while muted
    // begins at 0 on the device, and unmuting sends 0.5 and 1, the values the two sounds were
    // given.
    d.audio.muted = true;
    const b = d.audio.play('b', { loop: true });
    d.audio.muted = false;
    expect(calls).toEqual([
      `start ${a} a loop=true vol=0.5`, `volume ${a} 0`, `start ${b} b loop=true vol=0`,
      `volume ${a} 0.5`, `volume ${b} 1`,
    ]);
    expect(d.audio.isPlaying(a) && d.audio.isPlaying(b)).toBe(true);
  });

  it('stopAll stops every sound, one record each', () => {
    const { d } = setup();
    const ids = [d.audio.play('a', { loop: true }), d.audio.play('b')];
    d.audio.stopAll();
    expect(ids.map((id) => d.audio.isPlaying(id))).toEqual([false, false]);
    expect(d.audio.played.filter((r) => r.action === 'stop').map((r) => r.path)).toEqual(['a', 'b']);
  });

  it('a play without a path is refused with a warning', () => {
    const { d, calls } = setup();
    expect(d.audio.play('')).toBe(NO_SOUND);
    // The id returned for a refused play can be queried without harm: it just counts as not
    // playing.
    expect(d.audio.isPlaying(NO_SOUND)).toBe(false);
    expect(calls).toEqual([]);
    expect(d.log.lines.some((l) => l.level === 'warn' && l.text.includes('no clip path'))).toBe(true);
  });

  it('a failing device is logged and the sound is still known to play', () => {
    const { d } = setup();
    // Only start throws. Whether a sound plays is answered from the system's own bookkeeping, so
    // game logic that waits on a sound still works without a device.
    d.audio.backend = { start() { throw new Error('no device'); }, stop() {}, setVolume() {} };
    const id = d.audio.play('a', { loop: true });
    expect(d.audio.isPlaying(id)).toBe(true);
    expect(d.log.errors().join('\n')).toContain('no device');
  });
});

describe('AudioSource', () => {
  function source(d: Director, inScene = true): AudioSource {
    const n = new Node('loop_effect_sound_nodewater');
    if (inScene) d.canvas.addChild(n);
    const s = n.addComponent(AudioSource);
    s.clip = 'sound/water';
    s.loop = true;
    return s;
  }

  it('plays its clip; setting the volume changes the sound playing, once per change', () => {
    const { d, calls } = setup();
    const s = source(d);
    s.play();
    expect(s.isPlaying).toBe(true);
    // Three assignments make two device calls, because the second 0 equals the current volume.
    s.volume = 0;
    s.volume = 0;
    s.volume = 1;
    expect(calls.filter((c) => c.startsWith('volume'))).toHaveLength(2);
    s.stop();
    expect(s.isPlaying).toBe(false);
  });

  // Components of a detached node are not loaded, so the false row shows that stopping does not
  // depend on the source having been in the scene.
  it.each([[true], [false]])('stops when its node is destroyed (node in the scene: %s)', (inScene) => {
    const { d } = setup();
    const s = source(d, inScene);
    s.play();
    s.node.destroy();
    expect(d.audio.played.map((r) => r.action)).toEqual(['play', 'stop']);
    expect(s.isPlaying).toBe(false);
  });

  it('a copy of the node does not own the sound, so destroying the copy leaves it playing', () => {
    const { d } = setup();
    const s = source(d);
    s.play();
    const copy = instantiate(s.node);
    // The copy takes over the clip and settings but not the running sound, so neither its stop nor
    // its destruction may reach the original's.
    copy.getComponent(AudioSource)!.stop();
    copy.destroy();
    expect(s.isPlaying).toBe(true);
  });

  it('a source whose game was restarted does not stop a sound of the new game', () => {
    const { d } = setup();
    const s = source(d);
    s.play();
    // Both sounds are the first of their own director, so their ids could coincide. The old source
    // must not apply its id to the newly installed audio system.
    const next = new Director({ echoLog: false }).install();
    const other = next.audio.play('sound/bg', { loop: true });
    s.node.destroy();
    expect(next.audio.isPlaying(other)).toBe(true);
  });
});
