/**
 * The pictures drawn as whole scenes of their own rather than as a stretched
 * shape: the map's places, the rooms' things a child taps, the comic's pages.
 * Each makes a complete SVG document; a page of the comic is put together
 * from other paths' pictures, which `pictureOf` gives as addresses.
 */
import type { PictureLook } from './pictureSourceFor';
import { mapPlaceSvg, type MapPlaceKind } from './map/mapPlaceSvg';

export type DrawnKind = MapPlaceKind;

/** The address of another path's picture, or null when it has none. */
export type PictureOf = (path: string) => string | null;

type Drawer = (look: PictureLook, path: string, pictureOf: PictureOf) => string;

const DRAWERS: Record<DrawnKind, Drawer> = {
  mapPalace: () => mapPlaceSvg('mapPalace'),
  mapStudy: () => mapPlaceSvg('mapStudy'),
  mapGarden: () => mapPlaceSvg('mapGarden'),
  mapKitchen: () => mapPlaceSvg('mapKitchen'),
  mapChamber: () => mapPlaceSvg('mapChamber'),
  mapVault: () => mapPlaceSvg('mapVault'),
  mapWorkshop: () => mapPlaceSvg('mapWorkshop'),
};

/** The drawn picture of a kind this module draws, or null for the other shapes. */
export function drawnPictureSvg(kind: string, look: PictureLook, path: string, pictureOf: PictureOf): string | null {
  const drawer = (DRAWERS as Record<string, Drawer | undefined>)[kind];
  return drawer ? drawer(look, path, pictureOf) : null;
}
