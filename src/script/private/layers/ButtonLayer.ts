import type { Component } from '../../../engine';
import { registerSingleton } from '../../../engine';
import { BaseLayer } from './BaseLayer';

/** The main button bar; kept across screen changes. */
export class ButtonLayer extends BaseLayer {
  private static _instance: ButtonLayer | null = null;
  static getInstance(): ButtonLayer { return (ButtonLayer._instance ??= new ButtonLayer()); }
  static resetInstance(): void { ButtonLayer._instance = null; }

  protected readonly layerName = 'button_layer';

  /** The main button bar's view, or null while none is shown. */
  getMainButtonView(): Component | null {
    return this.getLayer().getComponentInChildren('MainButtonView');
  }
}

registerSingleton(ButtonLayer);
