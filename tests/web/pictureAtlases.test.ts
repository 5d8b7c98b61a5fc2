/*
 * Checks how PictureAtlases hands out places for pictures copied from shared canvases: when a size
 * gets packed, when a page is let go and when the answer is null. The helper atlases() passes in a
 * canvas factory whose pages log their drawing calls, so no browser is needed. Each case then
 * drives the object through frames(), which opens a frame and asks for the pictures in order, and
 * compares the regions of the last frame with the log. State carries over from one frames() call
 * to the next within a case, so the calls cannot be reordered.
 */
import { describe, expect, it } from 'vitest';
import type { AtlasCanvas } from '../../src/web/render/AtlasPage';
import { PictureAtlases, type AtlasRegion, type Packable } from '../../src/web/render/PictureAtlases';

interface Drawn { picture: object; x: number; y: number; width: number; height: number }
interface FakePage { canvas: { width: number; height: number }; drawn: Drawn[] }

/** Atlases on canvases that only record what is drawn into them. */
function atlases(): { atlases: PictureAtlases; pages: FakePage[] } {
  // Pages stay here in the order they were made, even after they are let go, so an index such as
  // pages[0] keeps meaning the same page.
  const pages: FakePage[] = [];
  const make = (width: number, height: number): AtlasCanvas => {
    const page: FakePage = { canvas: { width, height }, drawn: [] };
    pages.push(page);
    const ctx = { drawImage: (picture: object, x: number, y: number, w: number, h: number) => page.drawn.push({ picture, x, y, width: w, height: h }) };
    // The region's source is compared with this same canvas object, and a page let go shows here
    // as width 0, so the canvas must be passed on itself and not as a copy.
    return { canvas: page.canvas, ctx } as unknown as AtlasCanvas;
  };
  return { atlases: new PictureAtlases(make), pages };
}

/**
 * Names differ because toEqual compares by content: two nameless pictures would count as the same
 * one.
 */
const picture = (name: string): Packable => ({ name }) as unknown as Packable;

/** Draws these pictures at these sizes for a number of frames; the places given in the last one. */
function frames(a: PictureAtlases, shown: [Packable, number, number][], count = 3): (AtlasRegion | null)[] {
  let got: (AtlasRegion | null)[] = [];
  for (let i = 0; i < count; i++) {
    // Packing goes by the number of frames a size is asked for in, so each round opens its own
    // frame before asking.
    a.startFrame();
    got = shown.map(([p, w, h]) => a.get(p, w, h));
  }
  return got;
}

/** The places taken on each live page never overlap and stay inside it. */
function expectApart(pages: FakePage[]): void {
  // A page let go keeps its old log but has width 0, so its entries would all seem to lie outside
  // it.
  for (const page of pages.filter((p) => p.canvas.width > 0)) {
    page.drawn.forEach((d, i) => {
      expect(d.x + d.width <= page.canvas.width && d.y + d.height <= page.canvas.height).toBe(true);
      for (const e of page.drawn.slice(i + 1)) {
        // Two boxes are apart when one ends at or before the other begins, across or down. Sharing
        // an edge is allowed: x 0 with width 60 and x 60 pass.
        const apart = d.x + d.width <= e.x || e.x + e.width <= d.x || d.y + d.height <= e.y || e.y + e.height <= d.y;
        expect(apart).toBe(true);
      }
    });
  }
}

describe('pictures in atlases', () => {
  it('a size is packed once asked for in a second frame, then copied from one place without drawing it again', () => {
    const { atlases: a, pages } = atlases();
    const face = picture('face');
    // The second frame still draws directly. The place is there from the third frame on, which is
    // why frames() runs three by default.
    expect(frames(a, [[face, 60, 40]], 2)).toEqual([null]);
    const [place] = frames(a, [[face, 60, 40]], 3);
    expect(place).toMatchObject({ source: pages[0].canvas });
    // Five frames have asked for the face by now, yet the log holds one drawing.
    expect(pages[0].drawn).toEqual([{ picture: face, x: place!.x, y: place!.y, width: 60, height: 40 }]);
  });

  it('one page holds many pictures, each at its drawn size, and a picture drawn at two sizes (a tween, another pixel ratio) at both', () => {
    const { atlases: a, pages } = atlases();
    // Widths run from 30 to 303 and heights from 20 to 108, so the packer has to fit uneven boxes
    // side by side.
    const shown: [Packable, number, number][] = Array.from({ length: 40 }, (_, i) => [picture(`p${i}`), 30 + i * 7, 20 + (i % 9) * 11]);
    const face = picture('face');
    shown.push([face, 100, 50], [face, 200, 100]);
    const places = frames(a, shown);
    expect(places.every((p) => p?.source === pages[0].canvas)).toBe(true);
    expect(pages).toHaveLength(1);
    expect(pages[0].drawn.filter((d) => d.picture === face).map((d) => [d.width, d.height])).toEqual([[100, 50], [200, 100]]);
    expectApart(pages);
  });

  it('when the pages are full, the pictures drawn lately are packed afresh and the rest let go', () => {
    const { atlases: a, pages } = atlases();
    const old = Array.from({ length: 8 }, (_, i) => picture(`old${i}`));
    frames(a, old.map((p) => [p, 1000, 1000]));
    // A picture of 1000 by 1000 leaves no room for a second, so eight of them take eight pages,
    // which is all there are.
    expect(pages.map((p) => p.drawn.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    const newcomer = picture('new');
    const [kept, added] = frames(a, [[old[0], 1000, 1000], [newcomer, 200, 200]]);
    expect(pages.slice(0, 8).every((p) => p.canvas.width === 0)).toBe(true);
    const live = pages.filter((p) => p.canvas.width > 0);
    // The seven other old pictures were not asked for in these frames, so they are missing from
    // the new pages.
    expect(live.flatMap((p) => p.drawn.map((d) => d.picture))).toEqual([old[0], newcomer]);
    expect([kept?.source, added?.source]).toEqual([live[0].canvas, live[1].canvas]);
    // The page for the 1000 by 1000 picture is cut to its size, while the small newcomer opens a
    // shared page 1024 wide.
    expect(live.map((p) => p.canvas.width)).toEqual([1000, 1024]);
    expectApart(pages);
    // A picture let go is packed again when it comes back.
    expect(frames(a, [[old[5], 1000, 1000]], 1)).toEqual([null]);
    expect(frames(a, [[old[5], 1000, 1000]], 2)[0]).not.toBeNull();
  });

  it('with every packed picture still on screen, one more draws directly and nothing is packed afresh', () => {
    const { atlases: a, pages } = atlases();
    const shown: [Packable, number, number][] = Array.from({ length: 8 }, (_, i) => [picture(`p${i}`), 1000, 1000]);
    frames(a, shown);
    // Ninety frames leave time for a repeated attempt to repack, which would show as new pages or
    // a second drawing in the check below.
    const more = frames(a, [...shown, [picture('one more'), 1000, 1000]], 90);
    expect(more.slice(0, 8).every((p) => p !== null)).toBe(true);
    expect(more[8]).toBeNull();
    expect(pages.map((p) => [p.canvas.width, p.drawn.length])).toEqual(Array(8).fill([1000, 1]));
  });

  it('a new screen is packed at once after the last one; past the budget it is packed as far as it goes, and then left alone', () => {
    const { atlases: a, pages } = atlases();
    frames(a, Array.from({ length: 8 }, (_, i) => [picture(`title${i}`), 1000, 1000]));
    frames(a, [[picture('map'), 200, 200]]);
    const room: [Packable, number, number][] = Array.from({ length: 9 }, (_, i) => [picture(`room${i}`), 1000, 1000]);
    // Three frames place seven of the nine, which fits eight pages of which one still holds the
    // map. After 70 more frames the eighth is placed too, and the ninth keeps drawing directly.
    expect(frames(a, room).filter((p) => p !== null)).toHaveLength(7);
    expect(frames(a, room, 70).filter((p) => p !== null)).toHaveLength(8);
    // The list never shrinks, so an unchanged length after 2000 more frames proves that no page
    // was made again.
    const made = pages.length;
    expect(frames(a, room, 2000).filter((p) => p !== null)).toHaveLength(8);
    expect(pages.length).toBe(made);
  });

  it('a real file shown in place of a made picture is packed on its own and copied from the file', () => {
    const { atlases: a, pages } = atlases();
    const made = picture('made');
    const real = picture('real');
    const [before] = frames(a, [[made, 120, 80]]);
    const [after] = frames(a, [[real, 120, 80]]);
    expect(after).not.toEqual(before);
    expect(pages[0].drawn.map((d) => d.picture)).toEqual([made, real]);
    expectApart(pages);
  });

  it('a large picture has a page of its own (a part of a large page copies slower than a whole bitmap); one over a million pixels a copy of its own', () => {
    const { atlases: a, pages } = atlases();
    // 1300 by 700 is 910,000 pixels, below the million, and 1400 by 800 is 1,120,000, above it.
    const [wide, huge] = frames(a, [[picture('wall'), 1300, 700], [picture('backdrop'), 1400, 800]]);
    expect(wide).toMatchObject({ x: 0, y: 0 });
    expect(huge).toMatchObject({ x: 0, y: 0, sourceWidth: 1400, sourceHeight: 800 });
    expect(pages.map((p) => [p.canvas.width, p.canvas.height])).toEqual(expect.arrayContaining([[1300, 700], [1400, 800]]));
    expect(pages).toHaveLength(2);
  });

  it('a copy larger than four million pixels is made smaller and scaled up; two are kept, and a third draws directly while both are on screen', () => {
    const { atlases: a, pages } = atlases();
    const [room, sea] = [picture('room'), picture('sea')];
    // A room's backdrop at pixel ratio 2: twice the copy's pixels, so 1/1.41 as wide and high.
    const [copy] = frames(a, [[room, 4096, 2048]]);
    // 4096 by 2048 is 8,388,608 pixels; divided by 1.41 each way it becomes 2896 by 1448, or
    // 4,193,408.
    expect(copy).toMatchObject({ sourceWidth: 2896, sourceHeight: 1448 });
    expect(pages[0].drawn).toEqual([{ picture: room, x: 0, y: 0, width: 2896, height: 1448 }]);
    // Larger still (the magnifier's close view) it would come out blurred: drawn directly.
    expect(frames(a, [[picture('close view'), 5440, 2040]])).toEqual([null]);
    // The room's copy is still held from the first call, so the sea takes the second place and the
    // third finds none.
    const [, overSea, third] = frames(a, [[room, 4096, 2048], [sea, 1600, 1000], [picture('third'), 1600, 1000]]);
    expect(overSea).not.toBeNull();
    expect(third).toBeNull();
    // The room left: the next large picture takes its place, which lets its pixels go.
    expect(frames(a, [[sea, 1600, 1000], [picture('map'), 1600, 1000]])[1]).not.toBeNull();
    expect(pages[0].canvas.width).toBe(0);
  });
});
