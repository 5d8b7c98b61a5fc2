import { LanguageManager } from '../../../common/manager/LanguageManager';

/** The map piece of each room, granted when its last catalogue object is found. */
export const ROOM_MAP_PIECES: Readonly<Record<string, number>> = {
  gongdian: 1, huayuan: 2, chufang: 3, shufang: 4, mishi: 5, cangbaoshi: 6, gongfang: 7,
};
export const OUTFIT_MAP_PIECE = 8;
export const HUMAN_FORMS_MAP_PIECE = 9;
export const LETTERS_MAP_PIECE = 10;
export const MAP_PIECES = 10;

/** What one queued showcase shows: a picture at a scale, and a line of text or none. */
export interface ShowcaseLook {
  picture: string;
  scale: number;
  text: string | null;
}

/** An entry is its kind word, "_" and its name: "zimu_a", "huanzhuang_xl_4", "ditu_8". */
export function lookOf(entry: string, room: string): ShowcaseLook | null {
  const cut = entry.indexOf('_');
  if (cut < 0) return null;
  const kind = entry.slice(0, cut);
  const name = entry.slice(cut + 1);
  const texts = LanguageManager.getInstance();
  switch (kind) {
    case 'huanzhuang': {
      const type = name.slice(0, name.lastIndexOf('_'));
      return { picture: `png/ui/${type}/${name}`, scale: 2.5, text: null };
    }
    case 'ditu':
      return { picture: `png/zhanshi/ditu/ditu_${name}`, scale: 2, text: null };
    case 'niren':
      return { picture: `png/zhanshi/niren/${name}`, scale: 2, text: texts.getInfoWithWord('zhanshi_2', texts.getInfo(name)) };
    case 'zimu':
      return { picture: `png/zhanshi/zimu/${name}`, scale: 2.5, text: texts.getInfoWithWord('zhanshi_1', name.toUpperCase()) };
    case 'daoju':
      return { picture: `png/zhanshi/${room}/${name}`, scale: 2, text: null };
    default:
      return null;
  }
}
