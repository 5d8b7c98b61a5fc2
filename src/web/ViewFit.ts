/**
 * Where the layout sits in the window: scaled so that its height fills a window
 * wider than it and its width a window narrower, and centred. The window shows
 * more of the scene than the layout on the long side (the visible screen), so
 * nothing is cut off and no bars show. Page points are CSS pixels from the
 * window's top-left; world points are scene units from the layout's
 * bottom-left, y up.
 */
export interface ViewFit {
  /** CSS pixels per scene unit. */
  scale: number;
  /** The layout's top-left corner in the window, CSS pixels. */
  offsetX: number;
  offsetY: number;
  layoutWidth: number;
  layoutHeight: number;
  windowWidth: number;
  windowHeight: number;
  devicePixelRatio: number;
}

export interface Insets { top: number; right: number; bottom: number; left: number }

export function fitLayout(windowWidth: number, windowHeight: number, layoutWidth: number, layoutHeight: number, devicePixelRatio: number): ViewFit {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const scale = Math.min(w / layoutWidth, h / layoutHeight);
  return {
    scale,
    offsetX: (w - layoutWidth * scale) / 2,
    offsetY: (h - layoutHeight * scale) / 2,
    layoutWidth,
    layoutHeight,
    windowWidth: w,
    windowHeight: h,
    devicePixelRatio: devicePixelRatio > 0 && Number.isFinite(devicePixelRatio) ? devicePixelRatio : 1,
  };
}

export function pageToWorld(fit: ViewFit, pageX: number, pageY: number): { x: number; y: number } {
  return {
    x: (pageX - fit.offsetX) / fit.scale,
    y: fit.layoutHeight - (pageY - fit.offsetY) / fit.scale,
  };
}

/** The visible screen in scene units: the whole window at the layout's scale. */
export function visibleSizeOf(fit: ViewFit): { width: number; height: number } {
  return { width: fit.windowWidth / fit.scale, height: fit.windowHeight / fit.scale };
}

/** The safe part of the visible screen in scene units from its bottom-left, free of the window's insets. */
export function safeAreaInScene(fit: ViewFit, insets: Insets): { x: number; y: number; width: number; height: number } {
  const visible = visibleSizeOf(fit);
  const inset = (v: number) => (Number.isFinite(v) && v > 0 ? v / fit.scale : 0);
  const left = Math.min(visible.width, inset(insets.left));
  const right = Math.min(visible.width - left, inset(insets.right));
  const top = Math.min(visible.height, inset(insets.top));
  const bottom = Math.min(visible.height - top, inset(insets.bottom));
  // Page y grows downwards; the scene's grows upwards.
  return { x: left, y: bottom, width: visible.width - left - right, height: visible.height - top - bottom };
}

/** The canvas backing store in device pixels, so drawing stays sharp on dense screens. */
export function backingSize(fit: ViewFit): { width: number; height: number } {
  return {
    width: Math.max(1, Math.round(fit.windowWidth * fit.devicePixelRatio)),
    height: Math.max(1, Math.round(fit.windowHeight * fit.devicePixelRatio)),
  };
}
