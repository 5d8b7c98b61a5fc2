import { ReflectManager } from '../../../../platform_script/ReflectManager';
import { REFLECT_TYPE } from '../../../../platform_script/REFLECT_TYPE';

/** A puzzle step solved: the event "<room>_<object>" goes to the platform's analytics. */
export function sendPuzzleEvent(room: string, objectName: string): void {
  ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_addFirebaseInfo, `${room}_${objectName}`);
}
