import { director, log } from '../../../engine';
import { registerStaticReset } from '../../private/Singletons';
import { objinfo_huanzhuang } from './objinfo_huanzhuang';
import { objinfo_renwu } from './objinfo_renwu';
import { objinfo_daoju } from './objinfo_daoju';
import { objinfo_daoju2 } from './objinfo_daoju2';

/** Storage key of the owned dress-up pieces (a JSON list of names), and where a damaged one is kept. */
export const OWNED_PIECES_KEY = 'huanzhuang_saveList';
export const OWNED_PIECES_BACKUP_KEY = 'huanzhuang_saveList_backup';

/**
 * The static tables loaded at start-up, the finders over them, the owned
 * dress-up pieces, and the names of every sound and particle the game plays.
 * Never instantiated.
 */
export class Data_Static {
  static list: objinfo_huanzhuang[] = [];
  static renwuList: objinfo_renwu[] = [];
  static daojuList: objinfo_daoju[] = [];
  static daojuList2: objinfo_daoju2[] = [];

  /** The owned set as stored, and as a list; read from storage on first use in a run. */
  static saveList = '';
  static saveList_list: string[] = [];
  private static saveListRead = false;

  static particle2url = 'particle2/';
  static sound2url = 'renyu/';

  /** Seconds between the tap and the screen change (map building, dress-up OK). */
  static _scenceTime = 0.5;

  static Particle_xing = 'particle2/2';
  static Particle_doudou = 'doudou';
  static Particle_shanshan = 'particle2/particle_quanpin';
  static Particle_xiaochenggong = 'xiaochenggong';
  static Particle_tongguan = 'particle2/chenggong';
  static Particle_xuanzeBtn = 'particle2/xuanzefaxing';
  static Particle_huanzhuang = 'particle2/particle_hz';
  static Particle_huanxie = 'particle2/huanxie';
  static Particle_zhengqi = 'particle2/zhengqi';
  static Particle_diaofa = 'diaofa';
  static Particle_tuowei = 'chuanxianxingguang';

  static Sound_bg = 'renyu/1beijing';
  static Sound_tanchu = 'renyu/2tanchu';
  static Sound_play = 'renyu/3play';
  static Sound_maopao = 'renyu/4maopao';
  static Sound_dianji = 'renyu/5dianji';
  static Sound_huaru = 'renyu/6huaru';
  static Sound_bianhua = 'renyu/7bianhua';
  static Sound_fanshu = 'renyu/8fanshu';
  static Sound_shuluodi = 'renyu/9shu';
  static Sound_ciqiluodi = 'renyu/10ciqi';
  static Sound_daiziluodi = 'renyu/11daizi';
  static Sound_dianji13 = 'renyu/13dianji';
  static Sound_shouyin = 'renyu/12shouyin';
  static Sound_chi = 'renyu/14chi';
  static Sound_heshui = 'renyu/15heshui';
  static Sound_yumaopao = 'renyu/16yumaopao';
  static Sound_mumen = 'renyu/17mumen';
  static Sound_boli = 'renyu/18boli';
  static Sound_shimen = 'renyu/19shimen';
  static Sound_mukuanghuangdong = 'renyu/20木框晃动';
  static Sound_kaiguan = 'renyu/21kaiguan';
  static Sound_lagankaiguan = 'renyu/22lagankaiguan';
  static Sound_shenghuo = 'renyu/23shenghuo';
  static Sound_ximie = 'renyu/24ximie';
  static Sound_maotan = 'renyu/25maotan';
  static Sound_tishi = 'renyu/26tishi';
  static Sound_chuanyi = 'renyu/27chuanyi';
  static Sound_qingzhu = 'renyu/28qingzhu';
  static Sound_baozha = 'renyu/29baozha';
  static Sound_liushengji = 'renyu/30liushengji';
  static Sound_shengjiangyi = 'renyu/31shengjiangyi';
  static Sound_fengling = 'renyu/32fengling';
  static Sound_huabi = 'renyu/35huabi';
  static Sound_cachu = 'renyu/36cachu';
  static Sound_kaohuo = 'renyu/38kaohuo';
  static Sound_chilun = 'renyu/39chilun';
  static Sound_tongdian = 'renyu/40tongdian';
  static Sound_cunqianguan = 'renyu/41cunqianguan';
  static Sound_toubi = 'renyu/42toubi';
  static Sound_weibolu = 'renyu/43weibolu';
  static Sound_zhangpeng = 'renyu/44zhangpeng';
  static Sound_huati = 'renyu/11daizi';
  static Sound_haitun = 'renyu/48haitun';
  static Sound_touying = 'renyu/46touying';
  static Sound_touyingkaiguan = 'renyu/46touyingkaiguan';
  static Sound_qiehuan = 'renyu/47qiehuan';
  static Sound_mubu = 'renyu/45mubu';
  static Sound_zhizhen = 'renyu/49zhizhen';
  static Sound_diantiyunxing = 'renyu/50diantiyunxing';
  static Sound_diantimen = 'renyu/51diantimen';
  static Sound_chelun = 'renyu/52chelun';
  static Sound_baoxiangsuo = 'renyu/53baoxiangsuo';
  static Sound_penwu = 'renyu/37penwu';
  static Sound_liushui = 'renyu/54liushui';
  static Sound_liushui_2 = 'renyu/54liushui_2';
  static Sound_penshui = 'renyu/55penshui';
  static Sound_luoshui = 'renyu/56luoshui';
  static Sound_shengzi = 'renyu/58shengzi';
  static Sound_baoshi = 'renyu/61baoshi';
  static Sound_motianlun = 'renyu/62motianlun';
  static Sound_pengzhuang = 'renyu/65pengzhuang';
  static Sound_jiaobanji = 'renyu/63jiaobanji';
  static Sound_jieguozhi = 'renyu/64jieguozhi';
  static Sound_shuqin = 'renyu/59shuqin';
  static Sound_kaixin_nan = 'renyu/kaixinnan1';
  static Sound_kaixin_nv = 'renyu/kaixinnv';
  static Sound_zhanshi = 'dress';
  static Sound_cuowu = 'cuo';

  // ---- finders: file order, first match ---------------------------------

  /** The item-table row of that name, or null. */
  static GetInfoByName_daoju2(name: string): objinfo_daoju2 | null {
    return Data_Static.daojuList2.find((r) => r.name === name) ?? null;
  }

  /** The dress-up row of that piece name ("xie_3"), or null. */
  static GetInfoByName(name: string): objinfo_huanzhuang | null {
    return Data_Static.list.find((r) => r.name === name) ?? null;
  }

  static GetInfosByType(type: string): objinfo_huanzhuang[] {
    return Data_Static.list.filter((r) => r.type === type);
  }

  static GetInfosByTaoZhuang(taozhuang: number): objinfo_huanzhuang[] {
    return Data_Static.list.filter((r) => r.taozhuang === taozhuang);
  }

  static GetInfosByGetType(gettype: string): objinfo_huanzhuang[] {
    return Data_Static.list.filter((r) => r.gettype === gettype);
  }

  // ---- the owned dress-up pieces ---------------------------------------

  /** Adds a piece to the owned set and stores the set; owning it already changes nothing. */
  static SetSaveList(name: string): void {
    Data_Static.readSaveList();
    if (!name) { log.warn('Data_Static.SetSaveList: no piece name given'); return; }
    if (Data_Static.saveList_list.includes(name)) return;
    Data_Static.saveList_list.push(name);
    Data_Static.saveList = JSON.stringify(Data_Static.saveList_list);
    director().storage.setItem(OWNED_PIECES_KEY, Data_Static.saveList);
  }

  static IsSaveList(name: string): boolean {
    Data_Static.readSaveList();
    return Data_Static.saveList_list.includes(name);
  }

  /** Reads the owned set once per run. A damaged entry is kept under the backup key, never thrown away. */
  private static readSaveList(): void {
    if (Data_Static.saveListRead) return;
    Data_Static.saveListRead = true;
    const stored = director().storage.getItem(OWNED_PIECES_KEY);
    Data_Static.saveList = stored ?? '';
    Data_Static.saveList_list = [];
    if (!stored) return;
    const names = parseNameList(stored);
    if (names) { Data_Static.saveList_list = names; return; }
    log.error(`Data_Static: the owned dress-up pieces in "${OWNED_PIECES_KEY}" could not be read; kept under "${OWNED_PIECES_BACKUP_KEY}"`);
    director().storage.setItem(OWNED_PIECES_BACKUP_KEY, stored);
    Data_Static.saveList = '';
  }

  /** Back to the start of a run: empty tables, owned set to be read again. */
  static reset(): void {
    Data_Static.list = [];
    Data_Static.renwuList = [];
    Data_Static.daojuList = [];
    Data_Static.daojuList2 = [];
    Data_Static.saveList = '';
    Data_Static.saveList_list = [];
    Data_Static.saveListRead = false;
  }
}

function parseNameList(text: string): string[] | null {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...new Set(v as string[])] : null;
  } catch {
    return null;
  }
}

registerStaticReset(Data_Static.reset);
