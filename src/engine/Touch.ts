import type { Scene } from './Node';
export class TouchDispatcher {
  constructor(readonly scene: Scene) {}
}
