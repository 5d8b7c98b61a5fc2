/**
 * The services of the running game, reachable from anywhere in the engine
 * without import cycles. The director installs itself here when made.
 */
import { Scheduler } from './Scheduler';

let scheduler = new Scheduler();

export function currentScheduler(): Scheduler { return scheduler; }
export function setCurrentScheduler(s: Scheduler): void { scheduler = s; }
