import type { Component, Node } from '../../../engine';
import { XinShouManager } from '../../common/xinshou/XinShouManager';
import { XINSHOU_STEP } from '../../common/xinshou/XINSHOU_STEP';

/** The tutorial steps the room's items point at. */
export type RoomTutorialStep = 'XINSHOU_FANGDAJING_JIANYING' | 'XINSHOU_RENWU_GONGZHU1' | 'XINSHOU_RENWU_MAP';

/** Where the room's item controller and items hand the tutorial its steps. */
export const tutorialSeam = {
  /** Shows the hint of a step, pointing at the node, for the view that asked. */
  addXinShouStep(step: RoomTutorialStep, view: Component | null, node: Node | null): void {
    XinShouManager.getInstance().addXinShouStep(XINSHOU_STEP[step], view, node);
  },
  /** Forgets the node the current step points at. */
  clearStepNode(): void { XinShouManager.getInstance()._xinshouNode = null; },
  /** Takes the current hint off the screen. */
  removeStepQuan(): void { XinShouManager.getInstance().removeStepQuan(); },
  /** Finishes the current phase. */
  end(): void { XinShouManager.getInstance().end(); },
};
