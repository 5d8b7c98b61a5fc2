/**
 * The device's safe-area insets (notches, rounded corners, home bar) in CSS
 * pixels, read from CSS env() through an invisible probe element. Browsers
 * without them report zeros.
 */
import type { Insets } from './ViewFit';

let probe: HTMLElement | null = null;

export function readSafeAreaInsets(doc: Document): Insets {
  if (!probe || !probe.isConnected) {
    probe = doc.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
    doc.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (v: string) => { const n = parseFloat(v); return Number.isFinite(n) ? n : 0; };
  return { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
}
