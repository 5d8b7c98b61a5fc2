/**
 * The plates the screens put their words, counters and lists on, each drawn at its own
 * proportions: a long box drawn as a square plate stretched to it had corners pinched flat
 * and soft, where a child first looks (the title, its play button, the bottom tray).
 *
 * Like the table it joins, this module imports nothing.
 */
export interface Plate {
  width: number;
  height: number;
  fill: string;
  /** Round ends, a button's or a counter's; else rounded corners. */
  pill?: boolean;
  /** A golden line inside the edge. */
  gold?: boolean;
  /** Pearls set at both ends, as the title's sign has. */
  pearls?: boolean;
  /** A round stage seen from the front, for a figure to stand on. */
  stage?: boolean;
  /** A chevron on it, a scroll button's: which way it scrolls. */
  arrow?: 'up' | 'down';
  /** Only a ring of light in the fill's colour, round what is chosen or ready. */
  glow?: boolean;
}

export const PLATES: Readonly<Record<string, Plate>> = {
  'png/kaichang/biaoti': { width: 760, height: 220, fill: '#8fdcef', gold: true, pearls: true },
  'png/kaichang/start': { width: 280, height: 130, fill: '#ffb84d', pill: true },
  'common_png/xinshou_dhk': { width: 160, height: 60, fill: '#fff4d6', pill: true },
  'png/huanzhuang/wutai': { width: 300, height: 70, fill: '#f7c6dc', stage: true },
  'png/huanzhuang/list_di': { width: 150, height: 600, fill: '#fdeaf3', gold: true },
  'png/huanzhuang/shang': { width: 90, height: 40, fill: '#c98ad6', pill: true, arrow: 'up' },
  'png/huanzhuang/xia': { width: 90, height: 40, fill: '#c98ad6', pill: true, arrow: 'down' },
  'png/jinbi/jinbi_di': { width: 210, height: 72, fill: '#a9c8f2', pill: true },
  'png/qiandao/shijian': { width: 260, height: 70, fill: '#5f9fd6', pill: true },
  'png/ui_di/bg': { width: 1334, height: 150, fill: '#9fd8e8' },
  'png/ui_di/di': { width: 320, height: 48, fill: '#7fc2d8', pill: true },
  'common_png/printscreen_photo': { width: 200, height: 70, fill: '#7cc4ef', pill: true },
  'common_png/printscreen_email': { width: 200, height: 70, fill: '#7cc4ef', pill: true },
  // The pop-ups' own panels: the catalogue, the daily rewards, too few pearls, a tip.
  'png/tujian/di': { width: 1120, height: 700, fill: '#9fd8ea', gold: true },
  'png/qiandao/bj': { width: 1000, height: 560, fill: '#bde8f6', gold: true },
  'png/jinbi/jinbibuzu_di': { width: 680, height: 440, fill: '#fdf0d8', gold: true },
  'png/ui/tip_di': { width: 640, height: 460, fill: '#fdf0d8', gold: true },
  // The photo preview's frame at a 16:9 screen's photo; the preview fits it to the screen's own shape.
  'common_png/printscreen_bg': { width: 856, height: 581, fill: '#fdf0d8', gold: true },
  // The glow round the chosen dress-up category and round the reward ready to take.
  'png/huanzhuang/xuanzhong': { width: 112, height: 112, fill: '#ffd34d', glow: true },
  'png/qiandao/gq': { width: 174, height: 224, fill: '#ffd34d', glow: true },
  // The treasure room's low cabinet's stand the treasures are set on.
  'png/room/cangbaoshi/baowu': { width: 180, height: 40, fill: '#e8b64c' },
};
