/**
 * A bitmap drawn once: an image bitmap where the browser can make one at
 * once, as those copy faster than canvases, else a canvas.
 */
export type Bitmap = ImageBitmap | HTMLCanvasElement;

export function makeBitmap(width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void): Bitmap | null {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (ctx) {
      paint(ctx as unknown as CanvasRenderingContext2D);
      return canvas.transferToImageBitmap();
    }
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  paint(ctx);
  return canvas;
}
