/*
 * Loads every module of placement rules; each registers its rules with `registerPlacementRule` at
 * its place in `PLACEMENT_ORDER`. The item controller imports this file, so a rule module needs no
 * other import to take part.
 */
import '../furniture/storeRules';
import '../furniture/applianceRules';
import '../plates/foodIntoHand';
import '../serving/servingRules';
