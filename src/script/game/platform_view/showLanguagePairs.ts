import type { Node } from '../../../engine';
import { LanguageManager } from '../../common/manager/LanguageManager';
import { LANGUAGE_TYPE } from '../../common/manager/LANGUAGE_TYPE';

/** Under the root, every "…_cn" / "…_en" pair shows the one of the display language. */
export function showLanguagePairs(root: Node): void {
  const chinese = LanguageManager.getInstance().getCurrentLanguege() === LANGUAGE_TYPE.LANGUAGE_ZHONGWEN;
  const visit = (node: Node): void => {
    if (node.name.endsWith('_cn')) node.active = chinese;
    else if (node.name.endsWith('_en')) node.active = !chinese;
    for (const child of node.children) visit(child);
  };
  visit(root);
}
