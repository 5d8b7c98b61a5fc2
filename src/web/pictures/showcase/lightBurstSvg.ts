/**
 * The light that turns behind a showcase's finding: golden rays from the middle, fading out
 * towards a round edge, so that turning it shows rays sweeping round and no corners.
 */
import { svgDocument } from '../drawing';

const SIZE = 520;
const RAYS = 14;

export function lightBurstSvg(): string {
  const c = SIZE / 2;
  const reach = c * 1.05;
  const half = Math.PI / RAYS / 2;
  const rays = Array.from({ length: RAYS }, (_, i) => {
    const a = (i / RAYS) * 2 * Math.PI;
    const [x1, y1] = [c + reach * Math.cos(a - half), c + reach * Math.sin(a - half)];
    const [x2, y2] = [c + reach * Math.cos(a + half), c + reach * Math.sin(a + half)];
    return `M${c} ${c} L${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}Z`;
  }).join(' ');
  return svgDocument(SIZE, SIZE,
    '<defs><radialGradient id="fade" cx="0.5" cy="0.5" r="0.5">'
    + '<stop offset="0" stop-color="#fff6c8" stop-opacity="1"/><stop offset="0.55" stop-color="#ffd35a" stop-opacity="0.75"/>'
    + '<stop offset="1" stop-color="#ffd35a" stop-opacity="0"/></radialGradient></defs>'
    + `<path d="${rays}" fill="url(#fade)"/>`
    + `<circle cx="${c}" cy="${c}" r="${c * 0.42}" fill="url(#fade)"/>`, 'fill');
}
