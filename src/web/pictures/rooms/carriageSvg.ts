/**
 * The secret chamber's carriage, in its own units (220 wide, 160 tall, as the room builds it): an
 * open seat at the front (left), where the character taken for a ride sits, and a cabin behind it
 * whose door is the room's own node over the cabin's doorway, on two gold-spoked wheels.
 */
import { circle, line, path, rect, soft, svgDocument } from '../drawing';
import { GOLD, GOLD_DARK, INSIDE } from './roomTones';

const BODY = '#ff8fb8';
const BODY_DARK = '#e2679a';
const CABIN = '#b98af0';

const wheel = (cx: number): string =>
  circle(cx, 134, 22, '#ffffff', 3)
  + line([0, 45, 90, 135].map((a) => {
    const dx = 19 * Math.cos((a * Math.PI) / 180), dy = 19 * Math.sin((a * Math.PI) / 180);
    return `M${(cx - dx).toFixed(1)} ${(134 - dy).toFixed(1)} L${(cx + dx).toFixed(1)} ${(134 + dy).toFixed(1)}`;
  }).join(' '), GOLD_DARK, 3)
  + circle(cx, 134, 6, GOLD, 2);

export function carriageSvg(): string {
  return svgDocument(220, 160,
    // The cabin with its domed roof, crowned, and the dark doorway the door covers.
    path('M114 126 V44 Q114 14 152 14 Q190 14 190 44 V126Z', CABIN)
    + path('M140 14 L146 4 L152 12 L158 4 L164 14Z', GOLD, 2)
    + rect(120, 35, 60, 90, 12, INSIDE, 2)
    // The open front with its seat, its back curling up at the front like a shell.
    + path('M14 70 Q10 40 34 40 Q44 40 44 54 Q44 62 36 64 H116 V126 H40 Q14 126 14 70Z', BODY)
    + soft('M22 72 Q22 50 34 48 Q28 60 30 96Z', '#ffffff', 0.45)
    + rect(52, 64, 60, 12, 5, BODY_DARK, 2)
    + line('M20 104 H112', GOLD, 4)
    + wheel(60) + wheel(162), 'fill');
}
