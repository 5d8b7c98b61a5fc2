/** What the item controller offers of the furniture and appliances; importing it registers their placement rules. */
import './storeRules';

export { huayuanlianzi_animi, kaoxiang_animi, mishizhuozi_animi, shiwujia_animi, shujia_animi, zhangpeng_animi } from './storeAnimations';
