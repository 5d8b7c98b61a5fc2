/**
 * The order in which a dropped prop or food is offered to what can take it; the first taker wins.
 * A food near a shelf goes onto the shelf even when a hand is also in reach; each kind of food tries
 * the heads before the bin, and a plant tries the bin, then the drink machine, then the oven.
 * The rules are in the modules `placementRuleModules.ts` loads: shelves, tent, lamp and table in
 * `furniture/storeRules.ts`, bin, oven and drink machine in `furniture/applianceRules.ts`, a hand
 * in `plates/foodIntoHand.ts`, heads in `serving/servingRules.ts`.
 */
export const PLACEMENT_ORDER = {
  daoju: {
    bookshelf: 10,
    tent: 20,
  },
  food: {
    kitchenShelves: 10,
    stoneLamp: 20,
    chamberTable: 30,
    hand: 40,
    dishToHead: 50,
    dishToBin: 55,
    emptyPlateToOven: 60,
    drinkToHead: 70,
    drinkToBin: 75,
    plantToBin: 80,
    plantToDrinkMachine: 81,
    plantToOven: 82,
    ingredientToBin: 90,
    ingredientToOven: 91,
    gardenFoodToHead: 100,
    gardenFoodToBin: 105,
    chamberFoodToHead: 110,
    chamberFoodToBin: 115,
  },
} as const;
