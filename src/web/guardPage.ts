/**
 * Keeps the browser's own gestures out of play: no scrolling, pinch or
 * double-tap zoom, text selection, long-press menu or right-click menu.
 * index.html sets the same in CSS; these cover browsers that ignore it.
 */
export function guardPage(doc: Document, surface: HTMLElement): void {
  const stop = (e: Event) => { if (e.cancelable) e.preventDefault(); };
  surface.style.touchAction = 'none';
  doc.addEventListener('contextmenu', stop);
  doc.addEventListener('selectstart', stop);
  doc.addEventListener('touchmove', stop, { passive: false });
  // Safari's pinch gestures.
  doc.addEventListener('gesturestart', stop);
  doc.addEventListener('gesturechange', stop);
  // A trackpad pinch arrives as a wheel event with ctrl held.
  doc.addEventListener('wheel', (e) => { if (e.ctrlKey) stop(e); }, { passive: false });
}
