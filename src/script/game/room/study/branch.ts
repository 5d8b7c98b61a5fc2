/*
 * Loading this module registers the handlers under the key 'shufang'. Hit tests and taps both go
 * through the list from studyMechanisms, while the operations carry the names by which tap entries
 * and drop effects call the view, such as fengling.
 */
import type { Node, Vec2 } from '../../../../engine';
import { putDrawingAway } from '../families/keptDrawing';
import { firstHit } from '../families/hitTestList';
import { dispatchTap } from '../families/mechanisms';
import { registerRoomBranch } from '../RoomBranch';
import type { RoomView } from '../RoomView';
import { STUDY_DROP_TARGETS } from './STUDY_DROP_TARGETS';
import { studyMechanisms } from './STUDY_MECHANISMS';
import { EASEL_BOARD } from './STUDY_PIECES';
import { restoreStudy } from './studyRestore';
import { baoxiangui, liushengjizhen, shufang_yinfudiaoluo, shufang_zhuangshihua } from './studyTargets';
import { growAngelWings, growUnicorn, raiseLiftChair, ringWindChime, turnTelescope } from './studyToys';

/** The study: its restore, its eighteen tap boxes with their taps, its drop targets, its toys and its kept drawing. */
registerRoomBranch('shufang', {
  restore: restoreStudy,
  // The list is built anew on each call, so its cabinet doors are the "guan" nodes the view holds
  // at that moment.
  hitTest: (view: RoomView, p: Vec2, quiet?: boolean) => firstHit(view, studyMechanisms(view), p, quiet),
  tapEntries: studyMechanisms,
  onTap: (view: RoomView, node: Node) => { dispatchTap(view, node, studyMechanisms(view)); },
  operations: {
    renyutianshi: growAngelWings,
    dujiaoshou: growUnicorn,
    wangyuanjing: turnTelescope,
    shengjiangyi: raiseLiftChair,
    fengling: ringWindChime,
    liushengjizhen,
    shufang_zhuangshihua,
    baoxiangui,
    shufang_yinfudiaoluo,
    // Counterpart of takeDrawingBack in restoreStudy; both must name the same board.
    save_huaban: (view) => putDrawingAway(view, EASEL_BOARD),
  },
  dropTargets: STUDY_DROP_TARGETS,
});
