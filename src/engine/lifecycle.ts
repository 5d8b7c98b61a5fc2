import type { Component } from './Component';

/** What a scene asks of whoever runs it: component bookkeeping and the clock. */
export interface SceneHost {
  componentActivated(c: Component): void;
  componentDeactivated(c: Component): void;
  readonly scheduler: import('./Scheduler').Scheduler;
}
