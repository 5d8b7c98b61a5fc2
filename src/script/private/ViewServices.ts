import { log, type Node } from '../../engine';

/** The sounds and the fade the framework's views and layers ask for. */
export interface ViewServiceSet {
  playEffect(name: string): void;
  playTanChuKuang(): void;
  playFadeOut(node: Node): void;
}

const provided: Partial<ViewServiceSet> = {};

/**
 * The framework views' way to the sound and effect services, which sit a layer
 * above them: each service hands its part in as it loads, so nothing here
 * imports a manager. A part never handed in is logged and skipped.
 */
export const ViewServices = {
  provide(part: Partial<ViewServiceSet>): void { Object.assign(provided, part); },

  playEffect(name: string): void { (provided.playEffect ?? missing('playEffect'))(name); },
  playTanChuKuang(): void { (provided.playTanChuKuang ?? missing('playTanChuKuang'))(); },
  playFadeOut(node: Node): void { (provided.playFadeOut ?? missing('playFadeOut'))(node); },
};

function missing(service: keyof ViewServiceSet): () => void {
  return () => log.warn(`ViewServices: no "${service}" was handed in; skipped`);
}
