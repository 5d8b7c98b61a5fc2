import { Color, CoverScreen, Node, director, tween } from '../../engine';
import { ViewServices } from './ViewServices';
import { HeiDiView } from './HeiDiView';

/** A pop-up's backdrop is the layer's child named this followed by the pop-up node's uuid. */
export const GRAY_LAYER_PREFIX = 'gray_layer';
/** How dark the backdrop gets, of 255. */
const BACKDROP_OPACITY = 150;
const BACKDROP_FADE_IN_SECONDS = 0.2;
/** A fading backdrop is destroyed this long after its fade starts. */
const BACKDROP_REMOVE_SECONDS = 0.5;

const fading = new WeakSet<Node>();

export function backdropNameOf(popUp: Node): string {
  return GRAY_LAYER_PREFIX + popUp.uuid;
}

/** Puts a dimming backdrop on the layer, as its last child, covering the whole visible screen. */
export function addBackdrop(layer: Node, popUp: Node): Node {
  const backdrop = new Node(backdropNameOf(popUp));
  backdrop.addComponent(CoverScreen).fill = Color.BLACK;
  // Level with its pop-up, so sibling order keeps it right behind.
  backdrop.zIndex = popUp.zIndex;
  backdrop.opacity = 0;
  backdrop.addComponent(HeiDiView);
  layer.addChild(backdrop);
  tween(backdrop).to(BACKDROP_FADE_IN_SECONDS, { opacity: BACKDROP_OPACITY }).start();
  return backdrop;
}

/** Takes the pop-up's own backdrops off the layer at once (a pop-up opened again gets a fresh one). */
export function removeBackdropsOf(layer: Node, popUp: Node): void {
  const name = backdropNameOf(popUp);
  for (const child of layer.children.filter((c) => c.name === name)) child.destroy();
}

/** Fades out and then destroys the pop-up's backdrop and every other dimming backdrop on the layer. */
export function fadeBackdrops(layer: Node, popUp: Node): void {
  const name = backdropNameOf(popUp);
  for (const child of [...layer.children]) {
    if (child.name === name || child.getComponent(HeiDiView)) fadeAway(child);
  }
}

function fadeAway(backdrop: Node): void {
  if (fading.has(backdrop)) return;
  fading.add(backdrop);
  director().tweens.stopAllByTarget(backdrop);
  ViewServices.playFadeOut(backdrop);
  // Still taking touches while it fades: nothing beneath reacts before the pop-up is gone.
  director().scheduler.after(BACKDROP_REMOVE_SECONDS, () => {
    if (backdrop.isValid) backdrop.destroy();
  });
}
