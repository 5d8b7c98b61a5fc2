/**
 * Every lazy singleton registers how to forget itself here, so a test (or a
 * simulated restart on the same storage) can start from nothing.
 *
 *   private static _instance: Foo | null = null;
 *   static getInstance(): Foo { return (Foo._instance ??= new Foo()); }
 *   static resetInstance(): void { Foo._instance = null; }
 *   ...
 *   registerSingleton(Foo);
 */
import { director, hasDirector } from './Director';

export interface ResettableSingleton { resetInstance(): void }

const known = new Set<ResettableSingleton>();
const extraResets = new Set<() => void>();

export function registerSingleton(cls: ResettableSingleton): void { known.add(cls); }

/** For static-only classes (tables, owned sets): a function that puts their statics back to the start. */
export function registerStaticReset(fn: () => void): void { extraResets.add(fn); }

export function resetAllSingletons(): void {
  // A run ends here: what it asked to store is written by its own managers before they are forgotten.
  if (hasDirector()) director().storage.flush();
  for (const cls of known) cls.resetInstance();
  for (const fn of extraResets) fn();
}
