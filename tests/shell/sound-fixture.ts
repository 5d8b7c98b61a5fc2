import { Harness, type HarnessOptions } from '../../src/testing/Harness';
import { resetAllSingletons } from '../../src/engine';
import { bringUpLayers } from '../../src/script/private/layers/LayerStack';
import { registerResourceManifest } from '../../src/prefabs/resourceManifest';

/** A bare scene with every layer up and the shipped skeletons and particles in the bundle; no game start-up. */
export function layeredHarness(options: HarnessOptions = {}): Harness {
  const h = new Harness(options);
  resetAllSingletons();
  bringUpLayers(h.director.canvas);
  registerResourceManifest(h.director.loader);
  return h;
}
