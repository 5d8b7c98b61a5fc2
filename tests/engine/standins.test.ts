/*
 * Runs the engine's animation, particle, camera, rich text and drawing components without a real
 * renderer and checks what they report. Timed components are driven by fixed frames of a sixtieth
 * of a second, so completions can be pinned to an exact frame. Their results are read from
 * listeners, node events and history lists. The camera cases read the names of the nodes a capture
 * would draw, and the text and graphics cases check the data handed on for drawing.
 */
import { describe, expect, it } from 'vitest';
import {
  Armature, Camera, Director, Graphics, Label, Mask, Node, ParticleSystem, RichText, Skeleton, Sprite,
  instantiate, parseRichText, type RenderHost, type TrackEntry,
} from '../../src/engine';

const FRAME = 1 / 60;

function setup(): Director {
  return new Director({ echoLog: false }).install();
}

function run(d: Director, seconds: number): void {
  // Rounding matters because dividing by 1/60 can land just beside a whole number, and a lost
  // frame would move a completion out of the run.
  for (let i = 0; i < Math.round(seconds / FRAME); i++) d.tick(FRAME);
}

function skeletonOn(d: Director, animations: Record<string, number> = { animation: 0.5, idle: 1.5 }): Skeleton {
  const n = new Node('spineNode');
  d.canvas.addChild(n);
  const s = n.addComponent(Skeleton);
  s.skeletonData = { path: 'long/yanwu', animations };
  return s;
}

describe('Skeleton', () => {
  it('a loop completes once per length and keeps playing; a one-off completes once and stays current', () => {
    const d = setup();
    const s = skeletonOn(d);
    const completes: string[] = [];
    // Track and name go into one string, so a single list shows the order across tracks.
    s.setCompleteListener((e) => completes.push(`${e.trackIndex}:${e.name}`));
    s.setAnimation(0, 'animation', true);
    s.setAnimation(1, 'idle', false);
    run(d, 2);
    // At 1.5 s both tracks complete in the same frame, track 0 first.
    expect(completes).toEqual(['0:animation', '0:animation', '0:animation', '1:idle', '0:animation']);
    run(d, 2);
    // The finished one-off must not complete again in the second run, although it still counts as
    // the current animation of its track.
    expect(completes.filter((c) => c === '1:idle')).toHaveLength(1);
    expect(s.currentAnimation(1)).toBe('idle');
    expect(s.currentAnimation(0)).toBe('animation');
    expect(s.currentAnimation(2)).toBeNull();
  });

  it.each([
    ['the data does not list the animation', { other: 3 }],
    ['there is no data', null],
  ])('lasts the default second when %s', (_case, animations) => {
    const d = setup();
    const s = skeletonOn(d);
    s.skeletonData = animations ? { path: 'long/x', animations } : null;
    let done = 0;
    s.setAnimation(0, 'animation', false)!.setCompleteListener(() => { done += 1; });
    // The default length is one second, 60 frames, so frame 59 must still be silent and the next
    // one must complete.
    run(d, 59 * FRAME);
    expect(done).toBe(0);
    d.tick(FRAME);
    expect(done).toBe(1);
  });

  it('announces start in the next frame, and calls the entry listener before the skeleton listener', () => {
    const d = setup();
    const s = skeletonOn(d);
    const calls: string[] = [];
    s.setStartListener((e) => calls.push(`start ${e.name}`));
    s.setCompleteListener((e) => calls.push(`skeleton ${e.name}`));
    const entry = s.setAnimation(0, 'animation', false)!;
    entry.setCompleteListener((e) => calls.push(`entry ${e.name}`));
    // Nothing is sent during the call itself, so listeners attached right after setAnimation still
    // hear the start.
    expect(calls).toEqual([]);
    expect([entry.name, entry.loop, entry.trackIndex]).toEqual(['animation', false, 0]);
    run(d, 1);
    expect(calls).toEqual(['start animation', 'entry animation', 'skeleton animation']);
  });

  it('a queued animation starts when the one-off before it ends, and a loop hands over at the end of its loop', () => {
    const d = setup();
    const s = skeletonOn(d);
    const starts: string[] = [];
    s.setStartListener((e) => starts.push(`${e.name}@${d.clock.frame}`));
    s.setAnimation(0, 'animation', false);
    s.addAnimation(0, 'idle', true);
    s.setAnimation(1, 'animation', true);
    // After 15 frames the loop on track 1 is halfway through its 30. The animation queued next
    // waits for that pass to end, so it starts at frame 30, together with the one queued on track
    // 0.
    run(d, 0.25);
    s.addAnimation(1, 'idle', false);
    run(d, 1);
    expect(starts).toEqual(['animation@1', 'animation@1', 'idle@30', 'idle@30']);
    expect(s.currentAnimation(0)).toBe('idle');
    // addAnimation on an empty track plays at once.
    s.addAnimation(2, 'animation', false);
    expect(s.currentAnimation(2)).toBe('animation');
  });

  it('time scale speeds it up; paused and clearTracks stop it', () => {
    const d = setup();
    const s = skeletonOn(d);
    let done = 0;
    s.setCompleteListener(() => { done += 1; });
    s.timeScale = 2;
    s.setAnimation(0, 'animation', true);
    run(d, 1);
    // One second at double speed is two seconds of animation, and 2 / 0.5 = 4 loops.
    expect(done).toBe(4);
    s.paused = true;
    run(d, 1);
    expect(done).toBe(4);
    // The pause is lifted first, so that clearing the tracks is the one thing left that can stop
    // the completions.
    s.paused = false;
    s.clearTracks();
    run(d, 1);
    expect(done).toBe(4);
    expect(s.currentAnimation()).toBeNull();
  });

  it('a complete listener that sets the next animation replaces the old one cleanly', () => {
    const d = setup();
    const s = skeletonOn(d, { a: 0.1, b: 10 });
    const names: string[] = [];
    // The listener replaces the animation on the very track that is being stepped, so the update
    // must not go on working with the old entry afterwards.
    s.setCompleteListener((e: TrackEntry) => { names.push(e.name); if (e.name === 'a') s.setAnimation(0, 'b', true); });
    s.setAnimation(0, 'a', true);
    run(d, 1);
    // The loop of 0.1 s would complete about ten times in this second; one entry shows that the
    // replaced animation stopped counting.
    expect(names).toEqual(['a']);
    expect(s.currentAnimation()).toBe('b');
  });

  it('records every animation asked for, and refuses a bad track with a warning', () => {
    const d = setup();
    const s = skeletonOn(d);
    run(d, 0.5);
    s.setAnimation(0, 'animation', true);
    s.addAnimation(0, 'idle', false);
    // A refused call returns null, logs a warning and leaves no history entry. A caller that
    // attaches a listener to the result must allow for that null.
    expect(s.setAnimation(-1, 'animation', true)).toBeNull();
    expect(s.setAnimation(0, '', true)).toBeNull();
    // The history holds requests, not starts: the queued animation is listed although no frame has
    // run since it was asked for.
    expect(s.history.map(({ track, name, loop, queued }) => ({ track, name, loop, queued }))).toEqual([
      { track: 0, name: 'animation', loop: true, queued: false },
      { track: 0, name: 'idle', loop: false, queued: true },
    ]);
    expect(s.history[0].at).toBeCloseTo(0.5, 5);
    expect(d.log.lines.filter((l) => l.level === 'warn')).toHaveLength(2);
  });

  it('a copy plays on from the same point on tracks of its own', () => {
    const d = setup();
    const s = skeletonOn(d);
    s.setAnimation(0, 'animation', false);
    run(d, 0.25);
    const copy = instantiate(s.node);
    d.canvas.addChild(copy);
    const c = copy.getComponent(Skeleton)!;
    // Played on the copy alone, so track 1 of the original staying empty shows that the tracks are
    // not shared.
    c.setAnimation(1, 'idle', true);
    expect(s.currentAnimation(1)).toBeNull();
    let copyDone = 0;
    c.setCompleteListener(() => { copyDone += 1; });
    run(d, 0.25);
    // The copy was made 0.25 s into an animation of 0.5 s, so another 0.25 s completes it.
    // Starting over would have left it halfway.
    expect(copyDone).toBe(1);
  });
});

describe('Armature', () => {
  it('plays a number of times, then "complete" on the node and the listener; 0 plays for ever', () => {
    const d = setup();
    const n = new Node('long');
    d.canvas.addChild(n);
    const a = n.addComponent(Armature);
    a.armatureData = { path: 'long/yifu1', animations: { animi: 0.5 } };
    const heard: string[] = [];
    n.on('complete', (_arm: Armature, name: string) => heard.push(`event ${name}`));
    a.setCompleteListener((_arm, name) => heard.push(`listener ${name}`));
    a.playAnimation('animi', 2);
    run(d, 0.9);
    // The first of the two passes ended at 0.5 s without a word; the completion stands for the
    // whole request, 2 * 0.5 = 1 s.
    expect(heard).toEqual([]);
    run(d, 0.1);
    // The node's event goes out before the component's own listener is called.
    expect(heard).toEqual(['event animi', 'listener animi']);
    a.playAnimation('animi', 0);
    run(d, 10);
    expect(heard).toHaveLength(2);
    expect(a.currentAnimation()).toBe('animi');
    expect(a.history.map((h) => h.playTimes)).toEqual([2, 0]);
  });

  it('a time scale of 0 holds it; an unlisted animation lasts the default second', () => {
    const d = setup();
    const n = new Node('long');
    d.canvas.addChild(n);
    const a = n.addComponent(Armature);
    let done = 0;
    a.setCompleteListener(() => { done += 1; });
    a.playAnimation('animi', 1);
    // Set after the play call, so it holds an animation that is already running. Once the scale is
    // back at 1, the full default second still has to pass.
    a.timeScale = 0;
    run(d, 2);
    expect(done).toBe(0);
    a.timeScale = 1;
    run(d, 1);
    expect(done).toBe(1);
  });
});

describe('loop time, which moves a rig\'s still picture', () => {
  it('counts while a loop plays, and is null with none, a one-off, a pause or a disabled rig', () => {
    const d = setup();
    const s = skeletonOn(d);
    expect(s.loopTime()).toBeNull();
    s.setAnimation(0, 'animation', true);
    run(d, 1.2);
    // The time keeps adding up across passes: 1.2 s is well beyond the 0.5 s length, so it is not
    // wrapped at each loop.
    expect(s.loopTime()).toBeCloseTo(1.2, 1);
    s.paused = true;
    expect(s.loopTime()).toBeNull();
    s.paused = false;
    s.enabled = false;
    expect(s.loopTime()).toBeNull();
    s.enabled = true;
    s.setAnimation(0, 'idle', false);
    // The one-off lasts 1.5 s and is still playing here, so the null comes from its not being a
    // loop, not from its having ended.
    run(d, 0.5);
    expect(s.loopTime()).toBeNull();

    const n = new Node('long');
    d.canvas.addChild(n);
    const a = n.addComponent(Armature);
    expect(a.loopTime()).toBeNull();
    a.playAnimation('animi', 2);
    run(d, 0.5);
    // A counted play is not a loop even when it has a second pass to come.
    expect(a.loopTime()).toBeNull();
    a.playAnimation('animi', 0);
    run(d, 3);
    // Playing again restarts the count: 3, not 3.5.
    expect(a.loopTime()).toBeCloseTo(3, 1);
  });
});

describe('ParticleSystem', () => {
  function particleOn(d: Director, duration: number): ParticleSystem {
    const n = new Node('node_particle');
    d.canvas.addChild(n);
    const p = n.addComponent(ParticleSystem);
    p.setData({ path: 'particle2/2', duration });
    return p;
  }

  it('stops by itself after its duration and says "finished" once', () => {
    const d = setup();
    const p = particleOn(d, 0.5);
    let finished = 0;
    p.node.on('finished', () => { finished += 1; });
    // Setting the data is enough to start the emitter, and the history notes that start as a
    // "reset".
    expect(p.playing).toBe(true);
    // The duration of 0.5 s is 30 frames: 29 leave it running and the next one ends it.
    run(d, 29 * FRAME);
    expect(p.playing).toBe(true);
    d.tick(FRAME);
    expect(p.playing).toBe(false);
    run(d, 1);
    expect(finished).toBe(1);
    expect(p.history).toEqual(['reset', 'finished']);
  });

  it('autoRemoveOnFinish destroys the node; a duration of -1 runs for ever', () => {
    const d = setup();
    const once = particleOn(d, 0.2);
    once.autoRemoveOnFinish = true;
    const ever = particleOn(d, -1);
    run(d, 5);
    // The emitter's own end takes its whole node away, so a holder of the reference has to check
    // isValid after that.
    expect(once.node.isValid).toBe(false);
    expect(ever.playing).toBe(true);
    expect(ever.elapsed).toBeCloseTo(5, 5);
  });

  it('resetSystem starts it over; stopSystem stops it without "finished"', () => {
    const d = setup();
    const p = particleOn(d, 1);
    let finished = 0;
    p.node.on('finished', () => { finished += 1; });
    run(d, 0.8);
    p.resetSystem();
    run(d, 0.8);
    // 1.6 s have passed in all, more than the duration of 1, but only 0.8 s since the restart.
    expect(p.playing).toBe(true);
    p.stopSystem();
    run(d, 1);
    // "finished" is kept for an emitter that runs out by itself; stopping it by hand stays silent.
    expect(finished).toBe(0);
  });
});

describe('Camera capture', () => {
  /** Canvas > bg(Sprite) > [top(Label, z 1), under(Graphics)], hidden(Sprite, inactive) > child(Sprite), ui(Mask only) > clear(Sprite, opacity 0) */
  function scene(d: Director) {
    const add = (parent: Node, name: string, comp?: new () => Sprite | Label | Graphics | Mask | RichText | Skeleton) => {
      const n = new Node(name);
      parent.addChild(n);
      if (comp) n.addComponent(comp);
      return n;
    };
    const bg = add(d.canvas, 'bg', Sprite);
    const top = add(bg, 'top', Label);
    // Added before "under" but drawn after it, so the list can tell draw order from the order of
    // adding.
    top.zIndex = 1;
    add(bg, 'under', Graphics);
    const hidden = add(d.canvas, 'hidden', Sprite);
    add(hidden, 'child', Sprite);
    // The child keeps its own active flag, so leaving it out depends on looking at its ancestors.
    hidden.active = false;
    // A mask draws nothing itself, so its node is missing from the list while its children still
    // appear.
    const ui = add(d.canvas, 'ui', Mask);
    add(ui, 'text', RichText);
    add(ui, 'spine', Skeleton);
    add(ui, 'clear', Sprite).opacity = 0;
    const off = add(ui, 'off', Sprite);
    // Here the component is switched off and the node stays active, another way of not being
    // drawn.
    off.getComponent(Sprite)!.enabled = false;
    return { bg, hidden, ui };
  }

  it('lists the drawn nodes in drawing order at the layout size, skipping hidden, transparent and undrawable ones', () => {
    const d = setup();
    scene(d);
    const cam = new Node('screen_camera').addComponent(Camera);
    const tex = cam.render();
    // A parent comes before its children, and a whole branch is finished before the next sibling
    // starts.
    expect(tex.drawn).toEqual(['bg', 'under', 'top', 'text', 'spine']);
    expect([tex.width, tex.height]).toEqual([1334, 750]);
  });

  it('captures a chosen root, nothing under a hidden ancestor, and into the target texture when set', () => {
    const d = setup();
    const { bg, hidden } = scene(d);
    const cam = new Node('screen_camera').addComponent(Camera);
    expect(cam.render(bg).drawn).toEqual(['bg', 'under', 'top']);
    // The chosen root is active itself; its hidden parent, which lies outside the captured branch,
    // still empties the result.
    expect(cam.render(hidden.find('child')!).drawn).toEqual([]);
    const first = cam.render();
    expect(cam.render()).not.toBe(first);
    cam.targetTexture = first;
    bg.active = false;
    // With a target set, the same texture object is filled again. Its list is replaced rather than
    // added to: "bg" and its children are gone from it.
    expect(cam.render()).toBe(first);
    expect(first.drawn).toEqual(['text', 'spine']);
  });

  it('a capture becomes a picture a sprite can show', () => {
    const d = setup();
    d.renderHost = { capture: (_root, width, height) => ({ width, height, image: 'pixels', drawn: [] }) };
    const tex = new Node('cam').addComponent(Camera).render();
    const png = new Node('png').addComponent(Sprite);
    png.showFrame(tex.toPicture());
    expect(png.spriteFrame).toMatchObject({ width: 1334, height: 750, image: 'pixels', url: null });
  });

  it('a host that fails to capture is logged and gives an empty texture', () => {
    const d = setup();
    // The error must not escape from render: the caller still gets a texture of the layout size
    // with nothing drawn, and the message goes to the log.
    const failing: RenderHost = { capture() { throw new Error('lost context'); } };
    d.renderHost = failing;
    const tex = new Node('cam').addComponent(Camera).render();
    expect(tex.drawn).toEqual([]);
    expect(tex.width).toBe(1334);
    expect(d.log.errors().join('\n')).toContain('lost context');
  });
});

describe('rich text', () => {
  it('nests tags: inner styles add to outer ones', () => {
    // Closing a tag takes away just its own style: "d" has lost the size of 40 but keeps the red
    // around it and adds bold.
    const segs = parseRichText('a<color=#ff0000>b<size=40>c</size><b>d</b></color>e');
    expect(segs.map((s) => [s.text, s.color?.toHex() ?? null, s.size ?? null, !!s.bold])).toEqual([
      ['a', null, null, false],
      ['b', '#ff0000', null, false],
      ['c', '#ff0000', 40, false],
      ['d', '#ff0000', null, true],
      ['e', null, null, false],
    ]);
  });

  it.each([
    ['a lone "<"', '3 < 5 and 7 > 2', '3 < 5 and 7 > 2'],
    ['an unclosed tag', '<color=#00ff00>green', '<color=#00ff00>green'],
    ['a stray closing tag', 'x</b>y', 'x</b>y'],
    ['an unknown tag', '<i>slanted</i>', '<i>slanted</i>'],
    ['line breaks', 'one<br/>two<br>three', 'one\ntwo\nthree'],
  ])('keeps %s as text', (_case, src, plain) => {
    // Joining the segments compares the text alone, so it does not matter how the parser cuts it
    // up. A tag that cannot be matched stays readable instead of vanishing.
    expect(parseRichText(src).map((s) => s.text).join('')).toBe(plain);
  });

  it('reads the outline colour and width', () => {
    const [seg] = parseRichText('<outline color=#000000 width=3>hi</outline>');
    expect(seg.text).toBe('hi');
    expect([seg.outline?.color.toHex(), seg.outline?.width]).toEqual(['#000000', 3]);
  });
});

describe('Graphics', () => {
  it('fills and edges one traced outline, and starts the next path afresh', () => {
    setup();
    const g = new Node('box').addComponent(Graphics);
    g.lineWidth = 3;
    g.roundRect(-10, -5, 20, 10, 4);
    g.fillAndStroke();
    g.circle(0, 0, 2);
    g.stroke();
    // One outline gives two shapes, the fill first, so that the edge lies on top when they are
    // painted in order. The last shape holds just the circle, which shows that painting empties
    // the path. The line width is noted on fills as well.
    expect(g.shapes.map((s) => [s.mode, s.commands.map((c) => c.op).join(), s.lineWidth])).toEqual([
      ['fill', 'roundRect', 3], ['stroke', 'roundRect', 3], ['stroke', 'circle', 3],
    ]);
  });
});
