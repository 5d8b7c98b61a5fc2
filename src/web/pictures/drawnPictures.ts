/**
 * The pictures drawn as whole scenes of their own rather than as a stretched
 * shape: the map's places, the rooms' things a child taps, their paintings,
 * passages and menu boards, the comic's pages. Each makes a complete SVG
 * document; a picture that shows another path's picture (a portrait, a
 * menu's dish, a passage's place) gets it from `pictureOf` as an address.
 */
import type { PictureLook } from './pictureSourceFor';
import { mapPlaceKinds, mapPlaceSvg, type MapPlaceKind } from './map/mapPlaceSvg';
import { roomThingKinds, roomThingSvg, type RoomThingKind } from './rooms/roomThingSvg';
import { emptyFrameSvg, paintingSvg, pictureInFrameSvg, slideSvg } from './rooms/paintingSvg';
import { passageSvg } from './rooms/passageSvg';
import { menuBoardSvg, menuLookSvg } from './rooms/menuBoardSvg';
import { kingOnThroneSvg } from './rooms/kingOnThroneSvg';
import { angelStatueSvg } from './rooms/angelStatueSvg';
import { bookCabinetSvg } from './rooms/bookCabinetSvg';
import { liftCarSvg, liftShaftSvg } from './rooms/liftSvg';
import { kilnSvg } from './rooms/kilnSvg';
import { drinkInGlassSvg } from './rooms/drinkInGlassSvg';
import { drinkMachineSvg } from './rooms/drinkMachineSvg';
import { carriageSvg } from './rooms/carriageSvg';
import { roomBackdropSvg, roomBleedSvg, type BleedSide } from './rooms/roomBackdropSvg';
import { roomOfPath, shapeTones } from './shapeSvg';
import { lockVeilSvg, padlockSvg, plateSvg } from './plates/plateSvg';
import { seaChartSvg } from './map/seaChartSvg';
import { mapSeaSvg } from './map/mapSeaSvg';
import { buttonSignSvg } from './plates/buttonSignSvg';
import { catalogueBookSvg } from './catalogue/catalogueBookSvg';
import { lightBurstSvg } from './showcase/lightBurstSvg';
import { comicSvg, type ComicKind } from './comic/comicSvg';
import { bareSeaSvg, seaweedSvg, titleSeaSvg } from './title/titleSvg';
import { barKinds, barSvg, type BarKind } from './bars/barSvg';

/** The address of another path's picture, or null when it has none. */
export type PictureOf = (path: string) => string | null;

type Drawer = (look: PictureLook, path: string, pictureOf: PictureOf) => string;

function each<K extends string>(kinds: readonly K[], drawerOf: (kind: K) => Drawer): Record<K, Drawer> {
  return Object.fromEntries(kinds.map((kind) => [kind, drawerOf(kind)])) as unknown as Record<K, Drawer>;
}

/** A catalogue page of a room in the room backdrop's units: 100 by 75 for its 720 by 540. */
const CATALOGUE_PAGE_WIDTH = 100;

const COMIC: readonly ComicKind[] = ['comicSea', 'comicBook', 'thoughtBubble', 'comicPanel', 'comicDialog'];

const DRAWERS = {
  ...each(COMIC, (kind) => (_look, path, pictureOf) => comicSvg(kind, path, pictureOf)),
  ...each<MapPlaceKind>(mapPlaceKinds(), (kind) => () => mapPlaceSvg(kind)),
  ...each<RoomThingKind>(roomThingKinds(), (kind) => (look, path) => roomThingSvg(kind, look, path)),
  ...each<BarKind>(barKinds(), (kind) => () => barSvg(kind)),
  painting: (_look: PictureLook, path: string, pictureOf: PictureOf) => paintingSvg(path, pictureOf),
  pictureInFrame: (_look: PictureLook, path: string, pictureOf: PictureOf) => pictureInFrameSvg(path, pictureOf),
  emptyFrame: () => emptyFrameSvg(),
  projectedSlide: (_look: PictureLook, path: string, pictureOf: PictureOf) => slideSvg(path, pictureOf),
  passage: (_look: PictureLook, path: string, pictureOf: PictureOf) => passageSvg(path, pictureOf),
  menuBoard: (_look: PictureLook, path: string) => menuBoardSvg(path),
  menuLook: (_look: PictureLook, path: string, pictureOf: PictureOf) => menuLookSvg(path, pictureOf),
  kingOnThrone: (_look: PictureLook, _path: string, pictureOf: PictureOf) => kingOnThroneSvg(pictureOf),
  angelStatue: (_look: PictureLook, _path: string, pictureOf: PictureOf) => angelStatueSvg(pictureOf),
  bookCabinet: (look: PictureLook) => bookCabinetSvg(!!look.open),
  liftShaft: () => liftShaftSvg(),
  liftCar: (look: PictureLook) => liftCarSvg(look.number),
  kiln: () => kilnSvg(),
  drinkInGlass: (look: PictureLook) => drinkInGlassSvg(look.number),
  drinkMachine: () => drinkMachineSvg(),
  carriage: () => carriageSvg(),
  roomBackdrop: (look: PictureLook, path: string) => {
    // A room's own backdrop, or its page in the catalogue, which is 4:3.
    const of = roomOfPath(path);
    return roomBackdropSvg(of?.room ?? '', shapeTones(path, look), of?.cataloguePage ? CATALOGUE_PAGE_WIDTH : undefined);
  },
  roomBleed: (look: PictureLook, path: string) => {
    // In the backdrop's own colours, which come from its own path.
    const room = roomOfPath(path)?.room ?? '';
    const side = (/bj_(top|bottom|side)$/.exec(path)?.[1] ?? 'side') as BleedSide;
    return roomBleedSvg(room, shapeTones(`png/room/${room}/bj`, look), side);
  },
  plate: (_look: PictureLook, path: string) => plateSvg(path),
  lockVeil: () => lockVeilSvg(),
  padlock: () => padlockSvg(),
  buttonSign: (_look: PictureLook, path: string) => buttonSignSvg(/sign_(\w+)$/.exec(path)?.[1] ?? ''),
  seaChart: (look: PictureLook) => seaChartSvg(look.number),
  mapSea: () => mapSeaSvg(),
  lightBurst: () => lightBurstSvg(),
  catalogueBook: () => catalogueBookSvg(),
  titleSea: () => titleSeaSvg(),
  bareSea: () => bareSeaSvg(),
  seaweed: () => seaweedSvg(),
} satisfies Record<string, Drawer>;

export type DrawnKind = keyof typeof DRAWERS;

/** The drawn picture of a kind this module draws, or null for the other shapes. */
export function drawnPictureSvg(kind: string, look: PictureLook, path: string, pictureOf: PictureOf): string | null {
  const drawer = (DRAWERS as Record<string, Drawer | undefined>)[kind];
  return drawer ? drawer(look, path, pictureOf) : null;
}
