/** A plate of the screens drawn at its own proportions (the table in `PLATES`). */
import { circle, ellipse, line, rect, soft, svgDocument } from '../drawing';
import { OUTLINE } from '../svgStyle';
import { GOLD } from '../rooms/roomTones';
import { PLATES, type Plate } from './PLATES';

const PEARL = '#f4f0ff';

export function plateSvg(path: string): string {
  const plate = PLATES[path];
  if (!plate) return svgDocument(100, 100, '');
  return svgDocument(plate.width, plate.height, plate.stage ? stage(plate) : plate.glow ? glowRing(plate) : board(plate), 'fill');
}

/**
 * The veil over a dress-up piece that is earned, not bought, and not yet the heroine's: grey and
 * see-through, so the piece shows under its padlock, and inset, so two locked pieces stand apart.
 */
export function lockVeilSvg(): string {
  return svgDocument(100, 100, `<rect x="9" y="9" width="82" height="82" rx="16" fill="#5d6675" fill-opacity="0.5" stroke="#ffffff" stroke-opacity="0.7" stroke-width="3" vector-effect="non-scaling-stroke"/>`, 'fill');
}

const SHACKLE = 'M70 70 V62 Q70 53 78 53 Q86 53 86 62 V70';

/** The padlock on that veil, at its lower right, so the piece under it stays in sight. */
export function padlockSvg(): string {
  return svgDocument(100, 100,
    line(SHACKLE, OUTLINE, 9) + line(SHACKLE, '#c9ced8', 5)
    + rect(64, 68, 28, 24, 6, GOLD) + circle(78, 78, 3.5, OUTLINE, 0) + rect(76.5, 79, 3, 7, 1.5, OUTLINE, 0), 'fill');
}

/** A ring of light just inside the plate's edge: a soft wide band under a bright narrow one. */
function glowRing({ width: w, height: h, fill }: Plate): string {
  const ring = (inset: number, stroke: number, opacity: number) =>
    `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${30 - inset}" fill="none" stroke="${fill}" stroke-opacity="${opacity}" stroke-width="${stroke}"/>`;
  return ring(4, 8, 0.35) + ring(7, 4, 1);
}

function board({ width: w, height: h, fill, pill, gold, pearls, arrow }: Plate): string {
  const r = pill ? h / 2 - 3 : Math.min(28, h / 2 - 3, w / 2 - 3);
  const inset = Math.min(12, h / 6);
  // The shine along the top keeps clear of the round ends.
  const shineX = (pill ? r * 0.7 : inset) + 6;
  const shineH = Math.min(22, Math.max(6, h * 0.14));
  return rect(3, 3, w - 6, h - 6, r, fill)
    + `<rect x="${shineX}" y="${inset}" width="${w - 2 * shineX}" height="${shineH}" rx="${shineH / 2}" fill="#ffffff" opacity="0.4"/>`
    + (gold ? `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}" rx="${Math.max(r - inset, 4)}" fill="none" stroke="${GOLD}" stroke-width="3" vector-effect="non-scaling-stroke"/>` : '')
    + (pearls ? [0.4, 0.64].flatMap((y) => [pearl(inset + 22, h * y), pearl(w - inset - 22, h * y)]).join('') : '')
    + (arrow ? chevron(w / 2, h / 2, h * 0.28, arrow) : '');
}

/** A white chevron with a dark edge, pointing up or down. */
function chevron(x: number, y: number, size: number, way: 'up' | 'down'): string {
  const tip = way === 'up' ? -size / 2 : size / 2;
  const d = `M${x - size} ${y - tip} L${x} ${y + tip} L${x + size} ${y - tip}`;
  return line(d, OUTLINE, 7) + line(d, '#ffffff', 3.5);
}

/** A pearl with its shine. */
function pearl(x: number, y: number): string {
  return circle(x, y, 13, PEARL, 2) + circle(x - 4, y - 4, 4, '#ffffff', 0);
}

function stage({ width: w, height: h, fill }: Plate): string {
  // The stage's side, then its round top, lighter, with a rim.
  return ellipse(w / 2, h * 0.58, w / 2 - 4, h * 0.38, '#d98cb0')
    + ellipse(w / 2, h * 0.42, w / 2 - 4, h * 0.36, fill)
    + soft(`M${w * 0.2} ${h * 0.36} Q${w / 2} ${h * 0.14} ${w * 0.8} ${h * 0.36} Q${w / 2} ${h * 0.26} ${w * 0.2} ${h * 0.36}Z`, '#ffffff', 0.45);
}
