import { Vec2 } from '../../../engine';
import { DataManager } from '../../common/manager/DataManager';

/**
 * Where a room's mechanism pieces (keys, notes, compartment stones, workshop
 * materials...) keep their place: they have no item records, so their
 * position, parent path and sibling index live in the room state, by room and
 * piece name. The state lasts for the run and is not saved.
 */
export interface JiguanPiece {
  /** False for the workshop's paint jars, whose order the workshop's own restore puts back. */
  readonly restoresOrder: boolean;
  getLimit(): number;
  setLimit(index: number): void;
  setPlace(position: Vec2, parentPath: string): void;
}

interface NamedFields { vec: string; parent: string; limit: string; restoresOrder?: boolean }
type Row = { name: string } & NamedFields;

const WORKSHOP_MATERIALS = ['jinshan', 'zuanshi', 'baishuijing', 'chensha', 'fenjing', 'tianheshi', 'yin', 'tong', 'lvyingshi', 'tie', 'zishuijing'];
const JARS = [1, 2, 3, 4, 5];

const row = (name: string, vec: string, parent: string, limit: string, restoresOrder = true): Row => ({ name, vec, parent, limit, restoresOrder });
const trio = (name: string, stem: string, suffix = ''): Row => row(name, `${stem}Vec${suffix}`, `${stem}Parent${suffix}`, `${stem}Limit${suffix}`);

/** Rows in the order they are tried; the first whose name matches wins. */
const ROWS: Record<string, readonly Row[]> = {
  gongdian: [
    row('ange_baoshi', 'gongdian_angeVec_zuo', 'gongdian_angeParent_zuo', 'gongdian_angelimit_zuo'),
    row('ange_shanhu', 'gongdian_angeVec_you', 'gongdian_angeParent_you', 'gongdian_angelimit_you'),
    trio('yinfu', 'gongdian_yinfu'),
  ],
  shufang: [trio('liushengjizhen', 'shufang_zhen'), trio('yinfu', 'shufang_yinfu'), trio('yaoshi', 'shufang_yaoshi'), trio('huabi', 'shufang_huabi')],
  huayuan: [
    row('ange_shitou', 'huayuan_angeVec_zuo', 'huayuan_angeParent_zuo', 'huayuan_angelimit_zuo'),
    row('ange_zhuzi', 'huayuan_angeVec_you', 'huayuan_angeParent_you', 'huayuan_angelimit_you'),
    trio('yaoshi', 'huayuan_yaoshi'),
  ],
  mishi: [trio('yaoshi', 'mishi_yaoshi')],
  cangbaoshi: [
    row('ange_xing', 'cangbaoshi_angeVec_zuo', 'cangbaoshi_angeParent_zuo', 'cangbaoshi_angelimit_zuo'),
    row('ange_chibang', 'cangbaoshi_angeVec_you', 'cangbaoshi_angeParent_you', 'cangbaoshi_angelimit_you'),
    trio('yaoshi', 'cangbaoshi_yaoshi'),
    trio('yaoshi_xin', 'cangbaoshi_yaoshi', '_xin'),
    trio('suipian_lan', 'cangbaoshi_suipian', '_lan'),
    trio('suipian_hong', 'cangbaoshi_suipian', '_hong'),
  ],
  gongfang: [
    ...WORKSHOP_MATERIALS.map((m) => row(`cailiao${m}`, `gongfang_cailiao_${m}_Vec`, `gongfang_cailiao_${m}_Parent`, `gongfang_cailiao_${m}_Limit`)),
    trio('bi', 'gongfang_jinbi'),
    ...JARS.map((k) => row(`guanzi_${k}`, `gongfang_guanzi${k}_Vec`, `gongfang_guanzi${k}_Parent`, `gongfang_guanzi${k}_Limit`)),
    ...JARS.map((k) => row(`yanliao_${k}`, `gongfang_yanliao${k}_Vec`, `gongfang_yanliao${k}_Parent`, `gongfang_yanliao${k}_Limit`, false)),
  ],
};

/** The garden's plant pieces "huayuan_7" to "huayuan_22" keep their state in arrays, entry n - 7. */
const GARDEN_PIECE = /huayuan_(\d+)/;
const GARDEN_FIRST = 7;
const GARDEN_LAST = 22;

/** Whether the room remembers mechanism pieces at all (the kitchen has none). */
export function remembersPieces(room: string): boolean {
  return Object.hasOwn(ROWS, room);
}

/** The remembered state of the piece of that name in that room, or null when the room does not remember it. */
export function jiguanPiece(room: string, name: string): JiguanPiece | null {
  const named = (remembersPieces(room) ? ROWS[room] : undefined)?.find((r) => r.name === name);
  if (named) return namedPiece(named);
  return room === 'huayuan' ? gardenPiece(name) : null;
}

function namedPiece(fields: Row): JiguanPiece {
  const data = DataManager.getInstance() as unknown as Record<string, unknown>;
  return {
    restoresOrder: fields.restoresOrder !== false,
    getLimit: () => data[fields.limit] as number,
    setLimit: (index) => { data[fields.limit] = index; },
    setPlace: (position, parentPath) => {
      data[fields.vec] = position.clone();
      data[fields.parent] = parentPath;
    },
  };
}

/** Only the sixteen pieces the arrays hold: another number would write outside them. */
function gardenPiece(name: string): JiguanPiece | null {
  const n = Number(GARDEN_PIECE.exec(name)?.[1]);
  if (!Number.isInteger(n) || n < GARDEN_FIRST || n > GARDEN_LAST) return null;
  const i = n - GARDEN_FIRST;
  const data = DataManager.getInstance();
  return {
    restoresOrder: true,
    getLimit: () => data.huayuan_7_22Limit[i],
    setLimit: (index) => { data.huayuan_7_22Limit[i] = index; },
    setPlace: (position, parentPath) => {
      data.huayuan_7_22Vec[i] = position.clone();
      data.huayuan_7_22Parent[i] = parentPath;
    },
  };
}
