import { tween, type Node } from '../../../../engine';
import { DataManager } from '../../../common/manager/DataManager';
import { Data_Static } from '../../my_script/Data_Static';
import { showLanded } from '../families/loosePiece';
import { smokePuff } from '../families/smokePuff';
import { playSound } from '../families/sounds';
import { recheckSparkle } from '../families/sparkleRecheck';
import { closeTouchGateDuring } from '../families/touchGate';
import type { RoomView } from '../RoomView';
import { itemOf } from '../roomPeers';
import { jarFields, JAR_NUMBERS, type JarNumber } from './WORKSHOP_PIECES';

const COME_OUT_SECONDS = 0.5;
const PAUSE_SECONDS = 0.2;
const MOVE_SECONDS = 0.3;
const GATE_BACKSTOP_SECONDS = 3;

const data = () => DataManager.getInstance();

export const missingJars = (): JarNumber[] => JAR_NUMBERS.filter((n) => data()[jarFields(n).limit] === -1);

export const jarMissing = (): boolean => missingJars().length > 0;

export const jarIn = (view: RoomView, n: JarNumber): Node | null => view.item(`lapeitai/${n}`)?.children[0] ?? null;

/** The hint over the wheel shows while a jar can still be made. */
export function showWheelHint(view: RoomView): void {
  const hint = view.item('lapeitai/point copy');
  if (hint) hint.active = jarMissing();
}

/**
 * A tap on the wheel makes the lowest missing jar: smoke, then the jar comes out and moves into
 * its slot. Input waits for it; smoke that cannot be loaded brings the jar out at once, so the
 * wheel never leaves the game without input.
 */
export function makeJar(view: RoomView): void {
  const n = missingJars()[0];
  if (n === undefined) return;
  data()[jarFields(n).limit] = 0;
  closeTouchGateDuring((reopen) => {
    playSound(Data_Static.Sound_baozha);
    const spot = view.item('lapeitai/point');
    smokePuff(view, spot, () => view.scheduleOnce(() => jarComesOut(view, n, reopen), COME_OUT_SECONDS), () => jarComesOut(view, n, reopen));
  }, GATE_BACKSTOP_SECONDS);
}

function jarComesOut(view: RoomView, n: JarNumber, reopen: () => void): void {
  showWheelHint(view);
  const jar = jarIn(view, n);
  const spot = view.item('lapeitai/point');
  if (!jar?.parent || !spot) {
    reopen();
    return;
  }
  const from = jar.parent.convertToNodeSpaceAR(spot.convertToWorldSpaceAR({ x: 0, y: 0 }));
  jar.setPosition(from.x, from.y);
  jar.active = true;
  tween(jar).delay(PAUSE_SECONDS).to(MOVE_SECONDS, { x: 0, y: 0 }).call(() => {
    recheckSparkle('lapeitai');
    jar.setPosition(0, 0);
    showLanded(jar);
    itemOf(jar)?.saveJiGuan();
    reopen();
  }).start();
}
