/*
 * Animates the entries of one visible sub-page that are found but not yet marked seen, and reports
 * them to the manager so they are not animated again. The view calls it through show_animi once a
 * page is in place, and it calls back into the view's show_lock and renwu_new for the drawing.
 * Each tab has its own branch because its records and nodes are laid out differently.
 */
import type { Node } from '../../../../engine';
import { Data_Static } from '../../my_script/Data_Static';
import { TuJianManager } from '../../manager/TuJianManager';
import type { CataloguePainter } from './paintCatalogue';
import { figureOf, humanEntries, itemFound, letterFound, MAP_PIECES, mapPieceFound, wholeMapFound } from './tujianEntries';

/**
 * What was found since the last look, on the page shown (sub-page `k` of the tab), turns from
 * black to colour with its sparkle, and the catalogue marks it seen.
 */
export function revealNew(view: CataloguePainter, tab: string, page: Node, k: number): void {
  const model = TuJianManager.getInstance();
  const lit = (entry: Node | null | undefined) => view.show_lock(entry, true, true);
  switch (tab) {
    case 'renwu': {
      const panels = [page.children[2 * k], page.children[2 * k + 1]].filter((p): p is Node => !!p);
      for (const panel of panels) {
        const record = model.get_renwu(panel.name);
        const figure = figureOf(page, panel.name);
        if (!record || !figure) continue;
        for (const { entry, item } of humanEntries(figure, panel.name)) {
          // With three items found and two of them seen, only the third gets the sparkle; the
          // others were painted in colour already.
          if (itemFound(record, item) && !record.xuqiu_wancheng_new.includes(item)) lit(entry);
        }
      }
      // Must follow the loop above, which compares against the seen list before this call, and
      // precede the loop below, which needs the list as it stands afterwards.
      model.addRenWu_new(panels[0]?.name ?? '', panels[1]?.name ?? '');
      for (const panel of panels) {
        // Fetched again so that the name and body check works on the record as it is after the
        // marking.
        const record = model.get_renwu(panel.name);
        if (record) view.renwu_new(record.xuqiu_wancheng, record.xuqiu_wancheng_new, figureOf(page, panel.name), panel.name, true);
      }
      model.changeRenWu_new();
      break;
    }
    case 'dongwu': {
      // The tab has two sub-pages: index 1 shows the niren group, index 0 the dongwu group, and
      // only the visible one is revealed.
      const humanForms = k === 1;
      const group = page.getChildByName(humanForms ? 'niren' : 'dongwu');
      for (const animal of model._npc_dongwu_List) {
        const entry = group?.getChildByName(`dongwu_${animal.index}`);
        if (humanForms && animal.niren === 1 && animal.niren_new === 0) { model.addDongWu_niren_new(animal.name); lit(entry); }
        if (!humanForms && animal.dongwu === 1 && animal.dongwu_new === 0) { model.addDongWu_new(animal.name); lit(entry); }
      }
      model.changeDongWu_new();
      break;
    }
    case 'zimu':
      model.show_biaoqian('zimu');
      for (const entry of page.children) {
        if (letterFound(entry.name) && !model._zimu_current_List_new.includes(entry.name)) { model.addZiMu_new(entry.name); lit(entry); }
      }
      break;
    case 'daoju': {
      const group = page.children[k];
      for (const object of model._fangjian_daoju_List) {
        // Objects of other types belong to other sub-pages; they stay unmarked until their own
        // group is shown.
        if (!group || object.type !== group.name || object.dinaji !== 1 || object.dinaji_new !== 0) continue;
        model.addDaoJu_new(object.name, object.type);
        lit(group.getChildByName(object.name));
      }
      model.changeDaoJu_new();
      break;
    }
    case 'taozhuang':
      for (const entry of page.children[k]?.children ?? []) {
        // The sub-page's nodes drive this loop, so a piece without a node here is neither lit nor
        // marked.
        if (Data_Static.IsSaveList(entry.name) && !model._TaoZhuang_all_List_new.includes(entry.name)) { model.addTaoZhuang_new(entry.name); lit(entry); }
      }
      model.changeTaoZhuang_new();
      break;
    case 'ditu':
      model.show_biaoqian('ditu');
      // A complete map is shown as one picture with its pieces hidden, and its one-time assembly
      // is played by the view's show_ditu, so no piece is revealed here.
      if (wholeMapFound()) break;
      for (let n = 1; n <= MAP_PIECES; n++) {
        // Piece n is child n - 1 of the page's second child: piece 10 is at index 9.
        if (mapPieceFound(n) && !model._ditu_List_new.includes(n)) { model.addDiTu_new(n); lit(page.children[1]?.children[n - 1]); }
      }
      break;
    default:
      break;
  }
}
