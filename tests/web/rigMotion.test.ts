/**
 * A looping rig's still picture moves a little: about its foot, within a few
 * percent of its size, and differently through the loop.
 */
import { describe, expect, it } from 'vitest';
import { Mat2D } from '../../src/engine';
import { rigMotion } from '../../src/web/render/rigMotion';

const BOX = { x: -50, y: 0, width: 100, height: 200 };
// A node drawn at (400, 300) on the canvas, y flipped, twice its size.
const NODE = new Mat2D(2, 0, 0, -2, 400, 300);
const NAMES = ['animation_zhengchang', 'animi', 'animation', 'animation_chi', 'yanwu', 'animi_loop'];

function corners(m: Readonly<Mat2D>): { x: number; y: number }[] {
  return [[BOX.x, BOX.y], [BOX.x + BOX.width, BOX.y], [BOX.x, BOX.y + BOX.height], [BOX.x + BOX.width, BOX.y + BOX.height]]
    .map(([x, y]) => ({ x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty }));
}

describe('a looping rig picture\'s motion', () => {
  it('stays within a few percent of the picture\'s size, keeps its foot near its place, and changes through the loop', () => {
    const still = corners(NODE);
    for (const name of NAMES) {
      const seen = new Set<string>();
      for (let t = 0; t < 3; t += 0.25) {
        const moved = corners(rigMotion(name, t, BOX, NODE));
        moved.forEach((p, i) => {
          expect(Math.abs(p.x - still[i].x), `${name} at ${t}`).toBeLessThan(0.06 * 2 * BOX.height);
          expect(Math.abs(p.y - still[i].y), `${name} at ${t}`).toBeLessThan(0.06 * 2 * BOX.height);
        });
        const foot = rigMotion(name, t, BOX, NODE);
        expect(Math.abs(foot.tx - NODE.tx), `${name}: the foot stays put sideways`).toBeLessThan(1);
        seen.add(moved.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' '));
      }
      expect(seen.size, name).toBeGreaterThan(4);
    }
  });
});
