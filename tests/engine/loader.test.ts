/*
 * Fixes the contract of the resource loader: a load never completes inside the call that asks for
 * it, but in a later frame's tick. Tests register resources in a fresh Director, ask for them,
 * tick, and look at callbacks, handle status, records and the error log. Holding and releasing
 * lets a test choose the order of completion. The last group adds parts fetched through a promise,
 * where the promise must settle before a tick can deliver what waited on it.
 */
import { setImmediate as nextTurn } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { DEFAULT_PICTURE_SIZE, Director, Node, type ResourceKind } from '../../src/engine';

const FRAME = 1 / 60;

function setup(): Director {
  return new Director({ echoLog: false }).install();
}

describe('Loader delivery', () => {
  it.each<[ResourceKind, unknown]>([
    ['json', { a: 1 }],
    ['text', 'hello'],
    ['skeleton', { path: 'long/yanwu', animations: { animation: 1 } }],
    ['particle', { path: 'particle2/2', duration: 0.5 }],
  ])('%s: the loaded callback never comes inside the call, and comes in the next frame', (kind, data) => {
    const d = setup();
    d.loader.register(kind, 'res/x', data);
    const got: unknown[] = [];
    const handle = d.loader.load('res/x', kind, (v) => got.push(v));
    // Callers may rely on this: code placed after the load call runs before the callback, even
    // when the resource is already registered.
    expect(got).toEqual([]);
    expect(handle.status).toBe('pending');
    d.tick(FRAME);
    expect(got).toEqual([data]);
    expect(handle.status).toBe('loaded');
  });

  it('a load asked for inside a loaded callback waits for the frame after', () => {
    const d = setup();
    d.loader.register('text', 'a', 'A');
    d.loader.register('text', 'b', 'B');
    const order: string[] = [];
    d.loader.load('a', 'text', (t) => {
      order.push(`${t}@${d.clock.frame}`);
      // The inner request is made during frame 1's delivery and comes in frame 2. A chain of
      // nested loads thus takes one frame per step instead of finishing within a single tick.
      d.loader.load('b', 'text', (u) => order.push(`${u}@${d.clock.frame}`));
    });
    d.tick(FRAME);
    d.tick(FRAME);
    expect(order).toEqual(['A@1', 'B@2']);
  });

  it('paths match without a leading slash, a resources prefix or an extension', () => {
    const d = setup();
    // Registered with an extension and asked for with a leading slash and a resources prefix, both
    // forms come down to my_json/table. The JSON is given as text here and arrives parsed.
    d.loader.register('json', 'my_json/table.json', '{"n":2}');
    const got: unknown[] = [];
    d.loader.load('/resources/my_json/table', 'json', (v) => got.push(v));
    d.tick(FRAME);
    expect(got).toEqual([{ n: 2 }]);
  });
});

describe('Loader failures', () => {
  // The first row registers nothing, the second registers text that cannot be parsed, and the
  // third registers valid JSON but marks its path as failing. All three must look the same to the
  // caller.
  it.each<[string, (d: Director) => void]>([
    ['missing from the bundle', () => {}],
    ['JSON that does not parse', (d) => d.loader.register('json', 'res/broken', '{oops')],
    ['failed on purpose', (d) => { d.loader.register('json', 'res/broken', '{}'); d.loader.failPath('res/broken'); }],
  ])('%s: one error line, no loaded callback, onFailed called, status failed', (_case, prepare) => {
    const d = setup();
    prepare(d);
    const loaded: unknown[] = [];
    const failed: string[] = [];
    const handle = d.loader.load('res/broken', 'json', (v) => loaded.push(v), (r) => failed.push(r));
    d.tick(FRAME);
    // A second tick shows that a failure is reported once and not repeated in later frames.
    d.tick(FRAME);
    expect(loaded).toEqual([]);
    expect(failed).toHaveLength(1);
    expect(handle.status).toBe('failed');
    expect(d.log.errors()).toHaveLength(1);
    expect(d.log.errors()[0]).toContain('res/broken');
    // A listener added after the failure still hears of it.
    const late: string[] = [];
    // The handle keeps its reason, so a late listener is called straight away with the same text
    // and needs no further tick.
    handle.onFailed((r) => late.push(r));
    expect(late).toEqual(failed);
  });

  it('unfail lets the path load again', () => {
    const d = setup();
    d.loader.register('text', 't', 'ok');
    d.loader.failPath('t');
    d.loader.unfail('t');
    const got: string[] = [];
    d.loader.load('t', 'text', (v) => got.push(v));
    d.tick(FRAME);
    expect(got).toEqual(['ok']);
  });

  it('a loaded callback that throws is logged and does not stop the other loads of the frame', () => {
    const d = setup();
    d.loader.register('text', 'a', 'A');
    d.loader.register('text', 'b', 'B');
    const got: string[] = [];
    // The throwing callback belongs to the earlier load, so B arriving shows that delivery carried
    // on past it.
    d.loader.load('a', 'text', () => { throw new Error('boom'); });
    d.loader.load('b', 'text', (v) => got.push(v));
    d.tick(FRAME);
    expect(got).toEqual(['B']);
    expect(d.log.errors().join('\n')).toContain('boom');
  });
});

describe('Loader order switches', () => {
  it('held loads complete only when released, in the order the test releases them', () => {
    const d = setup();
    for (const p of ['a', 'b', 'c']) d.loader.register('text', p, p.toUpperCase());
    const order: string[] = [];
    // Without a path, hold stops every load. Ticks then deliver nothing until a release.
    d.loader.hold();
    for (const p of ['a', 'b', 'c']) d.loader.load(p, 'text', (v) => order.push(v));
    d.tick(FRAME);
    d.tick(FRAME);
    expect(order).toEqual([]);
    d.loader.releaseHeld('c');
    d.tick(FRAME);
    expect(order).toEqual(['C']);
    // Without a path, releaseHeld frees what is left in the order it was asked for, so A comes
    // before B although C went first.
    d.loader.releaseHeld();
    d.tick(FRAME);
    expect(order).toEqual(['C', 'A', 'B']);
    expect(d.loader.pendingCount).toBe(0);
  });

  it('holding one path lets the others through', () => {
    const d = setup();
    for (const p of ['a', 'b']) d.loader.register('text', p, p);
    const order: string[] = [];
    // Holding by path affects that path alone: b overtakes a, though a was asked for first.
    d.loader.hold('a');
    d.loader.load('a', 'text', (v) => order.push(v));
    d.loader.load('b', 'text', (v) => order.push(v));
    d.tick(FRAME);
    expect(order).toEqual(['b']);
    d.loader.releaseHeld('a');
    d.tick(FRAME);
    expect(order).toEqual(['b', 'a']);
  });
});

describe('Loader bundle', () => {
  it('exists tells whether the bundle lists a resource, by kind or of any kind', () => {
    const d = setup();
    // A prefab is registered as a function that builds a node, not as a node, which lets separate
    // loads get separate trees.
    d.loader.register('prefab', 'prefabs/box', () => new Node('box'));
    d.loader.register('skeleton', 'long/yanwu', { path: 'long/yanwu', animations: {} });
    d.loader.registerPictureFile('pic/real', '/real.png');
    expect(d.loader.exists('prefabs/box')).toBe(true);
    expect(d.loader.exists('prefabs/box', 'prefab')).toBe(true);
    expect(d.loader.exists('prefabs/box', 'json')).toBe(false);
    // Armatures and skeletons share their data.
    expect(d.loader.exists('long/yanwu', 'armature')).toBe(true);
    expect(d.loader.exists('pic/real', 'picture')).toBe(true);
    // exists answers false for an unlisted picture even though loading one succeeds with a
    // placeholder. Use exists, not the load's outcome, to learn whether there is a real file.
    expect(d.loader.exists('pic/none', 'picture')).toBe(false);
    expect(d.loader.exists('nothing')).toBe(false);
  });

  it('every prefab load gives a fresh instance, and every JSON load a fresh copy', () => {
    const d = setup();
    d.loader.register('prefab', 'prefabs/box', () => {
      const root = new Node('box');
      root.addChild(new Node('lid'));
      return root;
    });
    d.loader.register('json', 'table', { list: [1, 2] });
    const nodes: Node[] = [];
    const tables: { list: number[] }[] = [];
    d.loader.loadPrefab('prefabs/box', (n) => nodes.push(n));
    d.loader.loadPrefab('prefabs/box', (n) => nodes.push(n));
    d.loader.load('table', 'json', (t) => tables.push(t as { list: number[] }));
    d.loader.load('table', 'json', (t) => tables.push(t as { list: number[] }));
    d.tick(FRAME);
    expect(nodes).toHaveLength(2);
    expect(nodes[0]).not.toBe(nodes[1]);
    // Renaming the lid in one instance must leave the other findable under its old name; a shared
    // child would make the next lookup return null.
    nodes[0].find('lid')!.name = 'changed';
    expect(nodes[1].find('lid')).not.toBeNull();
    // A loaded prefab comes without a parent, so attaching it to the scene is up to the caller.
    expect(nodes[0].parent).toBeNull();
    // The caller owns its JSON and may change it: pushing 3 into one table leaves the other at [1,
    // 2].
    tables[0].list.push(3);
    expect(tables[1].list).toEqual([1, 2]);
  });

  it('a picture without a file loads as a placeholder of the default size; a real one keeps its address', () => {
    const d = setup();
    d.loader.registerPictureFile('pic/real', '/assets/real.png', { width: 40, height: 30 });
    const got: Record<string, unknown> = {};
    d.loader.load('pic/none', 'picture', (p) => { got.none = p; });
    d.loader.load('pic/real', 'picture', (p) => { got.real = p; });
    d.tick(FRAME);
    // A null url is what tells a placeholder from a real picture. It counts as loaded, so no error
    // is logged.
    expect(got.none).toEqual({ path: 'pic/none', url: null, width: DEFAULT_PICTURE_SIZE, height: DEFAULT_PICTURE_SIZE });
    expect(got.real).toEqual({ path: 'pic/real', url: '/assets/real.png', width: 40, height: 30 });
    expect(d.log.errors()).toEqual([]);
  });

  it('records every load with its kind and outcome', () => {
    const d = setup();
    d.loader.register('text', 'a', 'A');
    // Both callbacks are optional; the outcome is still recorded, in the order of the requests.
    d.loader.load('a', 'text');
    d.loader.load('b', 'text');
    d.tick(FRAME);
    expect(d.loader.records.map((r) => [r.path, r.kind, r.status])).toEqual([['a', 'text', 'loaded'], ['b', 'text', 'failed']]);
  });
});

describe('Loader prepare (a preload)', () => {
  it('finds a prefab in a later frame without building it; a missing one fails as a load does', () => {
    const d = setup();
    let built = 0;
    // Counts how often the prefab is really built. It must stay at 0 through prepare and reach 1
    // with the first true load.
    d.loader.register('prefab', 'prefabs/item', () => { built += 1; return new Node('item'); });
    const ready: string[] = [];
    const failed: string[] = [];
    const handle = d.loader.prepare('prefabs/item', 'prefab', () => ready.push('item'));
    // The failure listener is added on the returned handle, which is early enough because nothing
    // is decided before the tick.
    d.loader.prepare('prefabs/nowhere', 'prefab', () => ready.push('nowhere')).onFailed((why) => failed.push(why));
    expect(ready).toEqual([]);
    d.tick(FRAME);
    expect({ ready, failed, built, status: handle.status }).toEqual({ ready: ['item'], failed: ['not in the bundle'], built: 0, status: 'loaded' });
    expect(d.log.errors()).toHaveLength(1);
    d.loader.loadPrefab('prefabs/item', (n) => ready.push(n.name));
    d.tick(FRAME);
    expect({ ready, built }).toEqual({ ready: ['item', 'item'], built: 1 });
  });
});

describe('Loader later parts', () => {
  /** A part whose fetch the test lets arrive (or fail) when it wants. */
  function laterPart(d: Director, contents: (loader: Director['loader']) => void) {
    // Both are filled in when the loader asks for the part, so calling arrive or fail before a
    // load has missed would throw.
    let arrive!: () => void;
    let fail!: (e: Error) => void;
    let fetches = 0;
    d.loader.addLaterPart(() => {
      fetches += 1;
      return new Promise((resolve, reject) => {
        // The part resolves to a function, which the loader calls with itself so that the part's
        // resources get registered.
        arrive = () => resolve(contents);
        fail = reject;
      });
    });
    // The wrappers look up arrive and fail at the time of the call. Handing out the variables
    // directly would pass on undefined, and would miss the new pair made by a second fetch.
    return { arrive: () => arrive(), fail: (why: string) => fail(new Error(why)), fetches: () => fetches };
  }
  // Promise reactions run before the next setImmediate turn, so awaiting this after an arrival or
  // a failure lets the loader take note of it before the test ticks.
  const settle = () => nextTurn();

  it('a load that misses fetches the part, waits for it, and is delivered in the frame after it arrived', async () => {
    const d = setup();
    const part = laterPart(d, (loader) => loader.register('prefab', 'prefabs/room', () => new Node('room')));
    const got: string[] = [];
    d.loader.loadPrefab('prefabs/room', (n) => got.push(n.name));
    d.loader.loadPrefab('prefabs/room', (n) => got.push(n.name));
    d.tick(FRAME);
    d.tick(FRAME);
    expect(got).toEqual([]);
    // Two loads miss but share a single fetch, and both stay pending while it is under way.
    expect(part.fetches()).toBe(1);
    expect(d.loader.pendingCount).toBe(2);
    part.arrive();
    await settle();
    // The part is in, yet nothing is delivered outside a tick: the rule about later frames holds
    // for fetched parts too.
    expect(got).toEqual([]);
    d.tick(FRAME);
    expect(got).toEqual(['room', 'room']);
    // A part that has arrived is no longer listed, so later misses have nothing left to wait for.
    expect(d.loader.hasLaterParts).toBe(false);
    expect(d.log.errors()).toEqual([]);
  });

  it('what the part does not hold fails once the part is in, as any missing resource', async () => {
    const d = setup();
    // This part arrives but registers nothing, so the waiting load is looked up once more and then
    // fails with the ordinary reason.
    const part = laterPart(d, () => undefined);
    const failed: string[] = [];
    d.loader.loadPrefab('prefabs/nowhere').onFailed((why) => failed.push(why));
    d.tick(FRAME);
    part.arrive();
    await settle();
    d.tick(FRAME);
    expect(failed).toEqual(['not in the bundle']);
    expect(d.log.errors()).toHaveLength(1);
  });

  it('a part that cannot be fetched fails the loads that waited, with a log line, and is fetched again at the next miss', async () => {
    const d = setup();
    const part = laterPart(d, (loader) => loader.register('text', 'words', 'hello'));
    const failed: string[] = [];
    d.loader.load('words', 'text').onFailed((why) => failed.push(why));
    d.tick(FRAME);
    part.fail('offline');
    await settle();
    d.tick(FRAME);
    // The waiting load gets the same reason as any missing resource; the cause, 'offline', appears
    // in the log alone.
    expect(failed).toEqual(['not in the bundle']);
    expect(d.log.errors().join('\n')).toContain('offline');
    const got: string[] = [];
    // A failed fetch leaves the part listed, so this miss starts a second one. Here arrive settles
    // the second promise, as the first is already rejected.
    d.loader.load('words', 'text', (t) => got.push(t));
    d.tick(FRAME);
    expect(part.fetches()).toBe(2);
    part.arrive();
    await settle();
    d.tick(FRAME);
    expect(got).toEqual(['hello']);
  });
});
