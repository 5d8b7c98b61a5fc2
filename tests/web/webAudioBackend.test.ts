/*
 * Checks when sounds are fetched, started and stopped, without a browser. The fake context records
 * sources and gains, the fake fetch counts its calls and can fail by address, and two callbacks
 * collect reports and clip lengths. A start returns before its file arrives, so tests call settle
 * before looking at what was started. Several cases turn on what happens between the two, such as
 * a stop or a resume.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioBackend, type AudioContextLike } from '../../src/web/WebAudioBackend';

/** Just enough of WebAudio to see which sources start and stop. */
function fakeAudio(state: AudioContextState = 'running', synth: { buffer(path: string): Promise<AudioBuffer | null> } | null = null) {
  // Filled in start(), so a source that was made but not started leaves no entry.
  const started: { loop: boolean; stopped: boolean }[] = [];
  const gains: { value: number; disconnected: boolean }[] = [];
  const context = {
    state,
    destination: {},
    resume: async () => { context.state = 'running'; },
    createGain: () => {
      const g = { gain: { value: 1 }, connect() {}, disconnect() { rec.disconnected = true; } };
      // The getter reads the gain at the time of the check, so a volume set after creation is
      // seen.
      const rec = { get value() { return g.gain.value; }, disconnected: false };
      gains.push(rec);
      return g;
    },
    createBufferSource: () => {
      const rec = { loop: false, stopped: false };
      return {
        buffer: null, connect() {}, onended: null,
        set loop(v: boolean) { rec.loop = v; },
        start() { started.push(rec); },
        stop() { rec.stopped = true; },
      };
    },
    decodeAudioData: async () => ({ duration: 2.5 }) as AudioBuffer,
  };
  const reports: string[] = [];
  const lengths: [string, number][] = [];
  let fetches = 0;
  const failing = new Set<string>();
  const backend = new WebAudioBackend(context as unknown as AudioContextLike, async (url) => {
    fetches += 1;
    if (failing.has(url)) throw new Error('HTTP 404');
    return new ArrayBuffer(8);
  }, (m) => reports.push(m), (path, seconds) => lengths.push([path, seconds]), synth);
  // fetches is a getter because a plain property would copy the count while it is still 0; for the
  // same reason tests read it through the returned object rather than destructuring it early.
  return { backend, context, started, gains, reports, lengths, failing, get fetches() { return fetches; } };
}

const clip = (url: string | null) => ({ path: 'sound/x', duration: 1, url });
/**
 * setImmediate fires after the waiting promise callbacks have run, so the fetch, decode and start
 * steps are done by then.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('WebAudio backend', () => {
  it('plays a file once fetched, fetching each file only once', async () => {
    const a = fakeAudio();
    a.backend.start(1, clip('/x.mp3'), false, 0.5);
    a.backend.start(2, clip('/x.mp3'), true, 2);
    await settle();
    expect(a.started.map((s) => s.loop)).toEqual([false, true]);
    // A volume of 2 is held to 1.
    expect(a.gains.map((g) => g.value)).toEqual([0.5, 1]);
    // The second start came before the first fetch finished, so both must share one request.
    expect(a.fetches).toBe(1);
    // The engine learns the file's real length once, so one-offs end when the file does.
    expect(a.lengths).toEqual([['sound/x', 2.5]]);
  });

  it('stays silent for a clip without a file', async () => {
    const a = fakeAudio();
    a.backend.start(1, clip(null), true, 1);
    await settle();
    expect(a.started).toEqual([]);
    expect(a.backend.playingCount).toBe(0);
  });

  it('plays the made sound of a clip without a file, and a real file in its place where there is one', async () => {
    const made: string[] = [];
    const a = fakeAudio('running', { buffer: async (path) => { made.push(path); return { duration: 0.4 } as AudioBuffer; } });
    a.backend.start(1, clip(null), false, 1);
    a.backend.start(2, { path: 'sound/y', duration: 1, url: '/y.mp3' }, false, 1);
    await settle();
    // Only the clip without an address asks for a made sound.
    expect(made).toEqual(['sound/x']);
    expect(a.fetches).toBe(1);
    expect(a.backend.heard).toEqual(['sound/x', 'sound/y']);
    expect(a.lengths).toEqual([['sound/x', 0.4], ['sound/y', 2.5]]);
  });

  it('never starts a sound stopped while its file was still on its way', async () => {
    const a = fakeAudio();
    a.backend.start(1, clip('/x.mp3'), true, 1);
    a.backend.stop(1);
    await settle();
    expect(a.started).toEqual([]);
    // The gain already exists while the file is loading, so stopping must release it too.
    expect(a.gains[0].disconnected).toBe(true);
  });

  it('before the first gesture keeps loops for later and drops one-off effects', async () => {
    const a = fakeAudio('suspended');
    a.backend.start(1, clip('/music.mp3'), true, 1);
    a.backend.start(2, clip('/click.mp3'), false, 1);
    // Resuming comes after both starts, so the loop is picked up and the click is not.
    a.backend.resume();
    await settle();
    expect(a.context.state).toBe('running');
    expect(a.started.map((s) => s.loop)).toEqual([true]);
  });

  it('reports a file that cannot be played once and goes on silently', async () => {
    const a = fakeAudio();
    a.failing.add('/gone.mp3');
    a.backend.start(1, clip('/gone.mp3'), false, 1);
    a.backend.start(2, clip('/gone.mp3'), false, 1);
    await settle();
    expect(a.started).toEqual([]);
    // Both starts hit the same failing address, yet give one report.
    expect(a.reports).toHaveLength(1);
    expect(a.reports[0]).toContain('/gone.mp3');
  });

  it('a restarted id replaces its sound', async () => {
    const a = fakeAudio();
    a.backend.start(1, clip('/x.mp3'), true, 1);
    await settle();
    a.backend.start(1, clip('/x.mp3'), true, 1);
    await settle();
    // Starting id 1 again stops the first source, and the id still counts as one playing sound.
    expect(a.started.map((s) => s.stopped)).toEqual([true, false]);
    expect(a.backend.playingCount).toBe(1);
  });
});
