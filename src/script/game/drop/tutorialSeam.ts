import { log, type Component, type Node } from '../../../engine';

/** The tutorial steps the room's items point at. */
export type RoomTutorialStep = 'XINSHOU_FANGDAJING_JIANYING' | 'XINSHOU_RENWU_GONGZHU1';

/**
 * Where the room's item controller and items hand the tutorial its steps.
 * Until the tutorial is on screen a step is only logged; the tutorial puts
 * its own operations in place.
 */
export const tutorialSeam = {
  /** Shows the hint of a step, pointing at the node, for the view that asked. */
  addXinShouStep(step: RoomTutorialStep, _view: Component | null, node: Node | null): void {
    log.info(`tutorial step ${step}${node ? ` at ${node.name}` : ''}: no tutorial yet`);
  },
  /** Forgets the node the current step points at. */
  clearStepNode(): void {},
  /** Finishes the current phase. */
  end(): void {
    log.info('tutorial phase ends: no tutorial yet');
  },
};
