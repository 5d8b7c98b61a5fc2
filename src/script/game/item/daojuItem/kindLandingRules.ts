/*
 * Fills the landing rule table as a side effect of being imported, so the dispatch finds a rule by
 * kind without importing the rules themselves.
 */
import { Limit_renwu } from './characterLanding';
import { registerLandingRule, registerTableFrontRule } from './landingRules';
import { daoju_zhuoshang } from './tableFrontLanding';
import { Limit_daoju, Limit_food, Limit_jiguan } from './thingLanding';

/** Every kind lands by its own rules; loaded with the item component. */
registerLandingRule('renwu', (item, region, anchor) => Limit_renwu(item, region, anchor));
// These three drop the anchor and pass the item's own node instead.
registerLandingRule('daoju', (item, region) => Limit_daoju(item, region, item.node));
registerLandingRule('food', (item, region) => Limit_food(item, region, item.node));
registerLandingRule('jiguan', (item, region) => Limit_jiguan(item, region, item.node));
registerTableFrontRule(daoju_zhuoshang);
