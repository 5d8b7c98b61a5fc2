// Being written: lists what would be drawn.
import type { Node } from './Node';
import type { RenderCapture, RenderHost } from './RenderHost';

export class HeadlessRenderHost implements RenderHost {
  capture(_root: Node, width: number, height: number): RenderCapture {
    return { width, height, image: null, drawn: [] };
  }
}
