/**
 * Where each of the map's buildings stands and how big it is, in the map's layout (1334 by 750,
 * centred), clear of the corner buttons and the pearl counter. The map's sand paths are laid out
 * from them too.
 */
export const MAP_PLACES: Readonly<Record<string, { at: [number, number]; size: [number, number] }>> = {
  renyugongdian: { at: [0, 40], size: [320, 280] },
  qizhenhuayuan: { at: [-420, 140], size: [240, 190] },
  paopaochufang: { at: [-440, -190], size: [240, 190] },
  hailangshufang: { at: [420, -20], size: [240, 180] },
  shenmimishi: { at: [-150, -255], size: [230, 170] },
  jingqicangbaoshi: { at: [170, -255], size: [230, 170] },
  qiqugongfang: { at: [450, -265], size: [230, 170] },
};
