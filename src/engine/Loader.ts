import type { Clock } from './Clock';
export class Loader {
  constructor(readonly clock: Clock) {}
  deliver(): void {}
}
