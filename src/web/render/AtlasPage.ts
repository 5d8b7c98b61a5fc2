/**
 * One large canvas that pictures are packed into on shelves: rows as tall as
 * the first picture put on them, filled left to right. Space is never given
 * back one picture at a time; the atlases pack everything afresh instead.
 */
export interface AtlasCanvas {
  readonly canvas: CanvasImageSource & { width: number; height: number };
  readonly ctx: CanvasRenderingContext2D;
}

export type MakeCanvas = (width: number, height: number) => AtlasCanvas | null;

interface Shelf { y: number; height: number; usedWidth: number }

/** Pixels left clear round each picture, so a copy never takes in its neighbour's edge. */
const GAP = 1;

export class AtlasPage {
  private readonly shelves: Shelf[] = [];
  private usedHeight = 0;

  constructor(readonly surface: AtlasCanvas) {}

  get width(): number { return this.surface.canvas.width; }
  get height(): number { return this.surface.canvas.height; }

  /** A free place for a width x height picture, taken; null when the page has none. */
  place(width: number, height: number): { x: number; y: number } | null {
    const fits = (s: Shelf) => s.height >= height && s.usedWidth + width <= this.width;
    // A shelf not much taller than the picture, so short pictures do not waste tall rows.
    const shelf = this.shelves.find((s) => fits(s) && s.height <= height * 1.5) ?? this.newShelf(width, height) ?? this.shelves.find(fits);
    if (!shelf) return null;
    const at = { x: shelf.usedWidth, y: shelf.y };
    shelf.usedWidth += width + GAP;
    return at;
  }

  /** Lets the canvas's pixels go now rather than whenever it is collected. */
  release(): void {
    this.surface.canvas.width = 0;
    this.surface.canvas.height = 0;
  }

  private newShelf(width: number, height: number): Shelf | null {
    if (width > this.width || this.usedHeight + height > this.height) return null;
    const shelf = { y: this.usedHeight, height, usedWidth: 0 };
    this.usedHeight += height + GAP;
    this.shelves.push(shelf);
    return shelf;
  }
}
