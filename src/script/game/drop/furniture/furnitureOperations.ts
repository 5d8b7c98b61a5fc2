/** What the item controller offers of the furniture and appliances; importing it registers their placement rules. */
import './storeRules';
import './applianceRules';

export { huayuanlianzi_animi, kaoxiang_animi, mishizhuozi_animi, shiwujia_animi, shujia_animi, zhangpeng_animi } from './storeAnimations';
export { isKaoXiang } from './ovenIntake';
export { lajitong_animi } from './trashBin';
export { yinliaoji_animi } from './drinkMachine';
export { _update_food_show } from './foodRegrowth';
