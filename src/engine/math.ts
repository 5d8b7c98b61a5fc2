/** Small value types of the engine: points, sizes, rectangles, colours, 2-D affine matrices. */

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(k: number): Vec2 { return new Vec2(this.x * k, this.y * k); }
  len(): number { return Math.hypot(this.x, this.y); }
  equals(o: { x: number; y: number }): boolean { return this.x === o.x && this.y === o.y; }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export function v2(x = 0, y = 0): Vec2 { return new Vec2(x, y); }

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}

/**
 * The x and y fields are the corner with the smallest coordinates, and the max edges are derived
 * from the size, so the tests below rely on width and height not being negative.
 */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  /**
   * All four edges count as inside, so a point on the border shared by two adjoining rectangles is
   * in both.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Rectangles that merely touch along an edge or at a corner count as intersecting.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /**
   * An empty rectangle still counts as a point: joining a default Rect stretches the result to
   * include (0, 0).
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  /** The smallest upright rectangle around the given points. */
  static fromPoints(points: { x: number; y: number }[]): Rect {
    // Starting from reversed infinities lets the first point set all four edges. The list needs at
    // least one point, since otherwise the infinities remain in the result.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of points) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  toHex(): string {
    // Channels are limited to 0..255 and rounded, then padded to two digits: 7.6 becomes "08".
    // Alpha is not written out.
    const h = (n: number) => Math.round(Math.max(0, Math.min(255, n))).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
  /** Parses "#rrggbb" or "#rgb"; anything else gives white. */
  static fromHex(hex: string): Color {
    let s = hex.trim().replace(/^#/, '');
    // Short form doubles each digit, so "0af" becomes "00aaff", that is 0, 170, 255.
    if (s.length === 3) s = s.split('').map((c) => c + c).join('');
    // Eight digits pass as well, the last pair being alpha; with six digits alpha is 255.
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(s)) return new Color();
    const n = (i: number) => parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }
  /**
   * Each read makes a new colour, so changing the fields of one never affects another holder.
   */
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
}

/** Affine matrix [a c tx; b d ty]: maps (x, y) to (a x + c y + tx, b x + d y + ty). */
export class Mat2D {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}

  static identity(): Mat2D { return new Mat2D(); }

  /** Translate, then rotate counter-clockwise by `angleDeg`, then scale. */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat2D {
    return new Mat2D().setTRS(x, y, angleDeg, sx, sy);
  }

  /** Sets this to translate, rotate, scale (as `fromTRS`) without a new matrix. */
  setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    // A point is scaled first, then turned, then moved. With 90 degrees, sx = 2 and sy = 1 the
    // values are about a = 0, b = 2, c = -1, d = 0, so (1, 0) lands at (0, 2) plus the
    // translation.
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty;
    return this;
  }

  copyFrom(m: Readonly<Mat2D>): this { return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty); }

  clone(): Mat2D { return new Mat2D(this.a, this.b, this.c, this.d, this.tx, this.ty); }

  /** Sets this to l × r (r applied first); either may be this matrix. */
  setProduct(l: Readonly<Mat2D>, r: Readonly<Mat2D>): this {
    // All six arguments are worked out before `set` writes any field, which is why l or r may be
    // this matrix.
    return this.set(
      l.a * r.a + l.c * r.b,
      l.b * r.a + l.d * r.b,
      l.a * r.c + l.c * r.d,
      l.b * r.c + l.d * r.d,
      l.a * r.tx + l.c * r.ty + l.tx,
      l.b * r.tx + l.d * r.ty + l.ty,
    );
  }

  /** this × m (m applied first). */
  multiply(m: Readonly<Mat2D>): Mat2D { return new Mat2D().setProduct(this, m); }

  /** The inverse, or null when the matrix is singular (a zero scale). */
  invert(): Mat2D | null {
    const det = this.a * this.d - this.b * this.c;
    // The finite check also turns away matrices holding NaN or values so large that the
    // determinant overflows.
    if (det === 0 || !Number.isFinite(det)) return null;
    const id = 1 / det;
    // The translation has to be undone through the inverted scale and rotation, not just negated.
    // With scale 2 and tx = 10 the determinant is 4 and the new tx is -20 / 4 = -5, so 20 maps
    // back to 20 * 0.5 - 5 = 5.
    return new Mat2D(
      this.d * id, -this.b * id, -this.c * id, this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }

  /**
   * The translation is included, so this maps positions; for a direction or a distance, subtract
   * two mapped points.
   */
  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
}

/**
 * NaN fails both comparisons and comes back unchanged, so callers must reject it beforehand, as
 * `setProgress` does. Expects lo <= hi.
 */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
