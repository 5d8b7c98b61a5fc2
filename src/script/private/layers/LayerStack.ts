import type { Node } from '../../../engine';
import type { BaseLayer } from './BaseLayer';
import { GameXinXiLayer } from './GameXinXiLayer';
import { MainLayer } from './MainLayer';
import { GameButtonLayer } from './GameButtonLayer';
import { ButtonLayer } from './ButtonLayer';
import { UiLayer } from './UiLayer';
import { EffectLayer } from './EffectLayer';
import { XinShouLayer } from './XinShouLayer';
import { HeadLayer } from './HeadLayer';
import { HeadMaxLayer } from './HeadMaxLayer';
import { SoundLayer } from './SoundLayer';
import { EventLayer } from './EventLayer';
import { ADLayer } from './ADLayer';
import { PreloadLayer } from './PreloadLayer';
import { MyLayer } from './MyLayer';
import { LoaderLayer } from './LoaderLayer';

/**
 * Every layer, bottom first: the screen, then the buttons over it, pop-ups,
 * effects (drag copies float over the tray and the pop-ups), the tutorial
 * with its hands, the ad overlays, and last the loading view, which covers
 * everything while a screen change empties the rest.
 */
export function layersBottomFirst(): BaseLayer[] {
  return [
    GameXinXiLayer.getInstance(),
    MainLayer.getInstance(),
    GameButtonLayer.getInstance(),
    ButtonLayer.getInstance(),
    UiLayer.getInstance(),
    EffectLayer.getInstance(),
    XinShouLayer.getInstance(),
    HeadLayer.getInstance(),
    HeadMaxLayer.getInstance(),
    SoundLayer.getInstance(),
    EventLayer.getInstance(),
    ADLayer.getInstance(),
    PreloadLayer.getInstance(),
    MyLayer.getInstance(),
    LoaderLayer.getInstance(),
  ];
}

/** Brings every layer up under the scene root, in drawing order. */
export function bringUpLayers(root: Node): void {
  for (const layer of layersBottomFirst()) layer.addLayer(root);
}
