/**
 * Where the layout sits in the window: scaled to fit whole (letterboxed, aspect
 * kept) and centred. Page points are CSS pixels from the window's top-left;
 * world points are scene units from the layout's bottom-left, y up.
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

/**
 * The safe part of the layout in scene units from its bottom-left. Insets that
 * fall inside the letterbox bars cost the layout nothing.
 */
export function safeAreaInScene(fit: ViewFit, insets: Insets): { x: number; y: number; width: number; height: number } {
  const clampX = (v: number) => Math.min(fit.layoutWidth, Math.max(0, v));
  const clampY = (v: number) => Math.min(fit.layoutHeight, Math.max(0, v));
  const left = clampX((insets.left - fit.offsetX) / fit.scale);
  const right = clampX((fit.windowWidth - insets.right - fit.offsetX) / fit.scale);
  const top = clampY((insets.top - fit.offsetY) / fit.scale);
  const bottom = clampY((fit.windowHeight - insets.bottom - fit.offsetY) / fit.scale);
  // Page y grows downwards; the scene's grows upwards.
  return { x: left, y: fit.layoutHeight - bottom, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** The canvas backing store in device pixels, so drawing stays sharp on dense screens. */
export function backingSize(fit: ViewFit): { width: number; height: number } {
  return {
    width: Math.max(1, Math.round(fit.windowWidth * fit.devicePixelRatio)),
    height: Math.max(1, Math.round(fit.windowHeight * fit.devicePixelRatio)),
  };
}
