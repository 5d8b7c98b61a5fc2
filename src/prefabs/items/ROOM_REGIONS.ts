/**
 * The places in each room where let-go items come to rest, besides the floor: table tops and the
 * kitchen counter's front, seats, shelves. Each region is a node added under a piece of furniture
 * (`on`, a path below the item container), with its box in that node's space. A region whose
 * furniture the room does not build is left out, so a room helper's own furniture decides.
 */
export interface RegionRow {
  on: string;
  name: string;
  type: string;
  box: readonly [x: number, y: number, w: number, h: number];
  /** Push-aside widths to the left and right, in widths of the landing item. */
  widths?: readonly [zuo: number, you: number];
  /** Where items that land go (shelves), below the item container; for the others the furniture itself, so items are drawn at its depth. */
  parent?: string;
  /** Seat markers of a seat region, in its own space: one, or two. */
  seats?: readonly (readonly [number, number])[];
}

export const ROOM_REGIONS: Readonly<Record<string, readonly RegionRow[]>> = {
  chufang: [
    // The counter's front edge comes first: where the front face covers it too, the face wins.
    { on: 'tianpintai', name: 'zhuo_qian_bian', type: 'zhuo_qian_bian', box: [0, -10, 300, 60], widths: [1, 1] },
    { on: 'tianpintai', name: 'zhuo_qian', type: 'zhuo_qian', box: [0, -10, 240, 60] },
    { on: 'tianpintai', name: 'zhuomian', type: 'zhuo', box: [0, 35, 240, 30], widths: [1, 1] },
  ],
  cangbaoshi: [
    { on: 'shafa', name: 'zuoyi', type: 'zuoyi', box: [0, 0, 220, 100], widths: [1, 1], seats: [[-50, 10], [50, 10]] },
    { on: 'aizhangui/baowu', name: 'gezi', type: 'li', box: [0, 30, 180, 80], parent: 'aizhangui/baowu' },
  ],
  mishi: [
    { on: 'zhuozi', name: 'zhuomian', type: 'zhuo', box: [0, 25, 180, 40], widths: [1, 1] },
  ],
};
