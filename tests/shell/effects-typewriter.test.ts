/*
 * Checks typing at two levels: the function that splits a marked-up text into frames, and the
 * component that puts a growing text on a rich text label as game time passes. The frame tests are
 * plain input and output, with a label used only to strip the tags again. The component tests
 * share writer(), which builds a small node tree, and then follow the label and the playing flag
 * through typing, a tap, a page change and a missing label.
 */
import { describe, expect, it } from 'vitest';
import { Node, RichText } from '../../src/engine';
import { Harness } from '../../src/testing/Harness';
import { TypeWriter } from '../../src/script/game/my_script/TypeWriter';
import { typewriterFrames } from '../../src/script/game/my_script/typewriterFrames';

describe('typewriter frames', () => {
  // Each frame shows one more visible character, and tags add no frame of their own. Tags still to
  // come are already in the earlier frames, as in "a<b></b>", so every frame is balanced markup.
  it.each([
    ['plain text', 'abc', ['a', 'ab', 'abc']],
    ['a tag kept whole in every frame', '<b>hi</b>!', ['<b>h</b>', '<b>hi</b>', '<b>hi</b>!']],
    ['a lone "<" typed as text', '1 < 2', ['1', '1 ', '1 <', '1 < ', '1 < 2']],
    ['a "<" never closed before the next tag', 'a<<b>c</b>', ['a<b></b>', 'a<<b></b>', 'a<<b>c</b>']],
    ['a character outside the basic plane', 'a😀', ['a', 'a😀']],
    ['tags alone', '<b></b>', []],
    ['nothing', '', []],
  ])('%s', (_case, text, frames) => {
    expect(typewriterFrames(text)).toEqual(frames);
  });

  it('nested highlighted words keep every tag, balanced, in every frame', () => {
    const text = 'The <color=#ff0000>red <b>crown</b></color> is <size=40>here</size>.';
    const frames = typewriterFrames(text);
    const plain = new RichText();
    plain.string = text;
    const whole = plain.plainText();
    // Array.from counts whole characters rather than UTF-16 units. Without its tags this text is
    // "The red crown is here.", so 22 frames are expected.
    expect(frames).toHaveLength(Array.from(whole).length);
    frames.forEach((frame, i) => {
      for (const tag of text.match(/<[^<>]*>/g)!) expect(frame).toContain(tag);
      // Reads the frame back through the label's own parser, so a broken tag would turn up as
      // extra visible text and spoil the prefix comparison.
      plain.string = frame;
      expect(plain.plainText()).toBe(whole.slice(0, i + 1));
    });
    expect(frames.at(-1)).toBe(text);
  });
});

function writer() {
  const h = new Harness({ frameDt: 0.01 });
  const box = new Node('duihuakuang');
  const labelNode = new Node('label');
  box.addChild(labelNode);
  const label = labelNode.addComponent(RichText);
  const tw = box.addComponent(TypeWriter);
  // The label is assigned before the box joins the canvas and its first frame runs, so the
  // component never starts up without one.
  tw.dialogLabel = label;
  h.director.canvas.addChild(box);
  h.frames(1);
  return { h, tw, label };
}

describe('TypeWriter', () => {
  it('types one character every 50 ms: forty characters take two seconds', () => {
    const { h, tw, label } = writer();
    const text = 'x'.repeat(40);
    tw.playDialog(text);
    // No time has passed yet: the first character appears within the call, and only the following
    // ones wait for the 50 ms steps.
    expect([label.string, tw._isPlaying, tw._contentStr]).toEqual(['x', true, text]);
    h.advance(0.05);
    expect(label.string).toBe('xx');
    // At 1.95 s, 39 steps have added 39 characters to the first, so all 40 are visible. The
    // component still counts as playing until one more step passes at 2 s.
    h.advance(1.9);
    expect([label.string.length, tw._isPlaying]).toEqual([40, true]);
    h.advance(0.05);
    expect(tw._isPlaying).toBe(false);
  });

  it('a tap while typing shows the whole page at once, and typing does not resume', () => {
    const { h, tw, label } = writer();
    tw.playDialog('<color=#00ff00>Hello</color> there');
    h.advance(0.1);
    tw._onClickBox();
    expect([label.string, tw._isPlaying]).toEqual(['<color=#00ff00>Hello</color> there', false]);
    // A second is enough for twenty more steps, so a timer that survived the tap would have
    // overwritten the full page.
    h.advance(1);
    expect(label.string).toBe('<color=#00ff00>Hello</color> there');
  });

  it('the next page started while one is typing never gets a frame of the old one', () => {
    const { h, tw, label } = writer();
    tw.playDialog('first page of the comic');
    h.advance(0.2);
    tw._reset();
    tw._clearContent();
    expect([label.string, tw._contentStr, tw._isPlaying]).toEqual(['', '', false]);
    // Six steps' worth of time with nothing playing: the label stays empty only if the reset also
    // stopped the running timer.
    h.advance(0.3);
    expect(label.string).toBe('');
    tw.playDialog('second');
    const seen: string[] = [];
    for (let i = 0; i < 60; i++) { h.frames(1); seen.push(label.string); }
    // Sampled on every frame, because a single frame of the old page would be missed by a look at
    // the end alone. An empty label passes too, since every string starts with the empty one.
    expect(seen.every((s) => 'second'.startsWith(s))).toBe(true);
    expect(seen.at(-1)).toBe('second');
  });

  it('without a label it says so once and keeps its state', () => {
    const { h, tw } = writer();
    tw.dialogLabel = null;
    tw.playDialog('abc');
    h.advance(0.5);
    // Exactly one line after half a second, so the message is not repeated with each typing step.
    expect(h.log.lines.filter((l) => l.text.includes('no dialog label'))).toHaveLength(1);
    expect(tw._isPlaying).toBe(false);
  });
});
