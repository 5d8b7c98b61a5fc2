/** The kitchen oven's ten recipes, by their ingredients; dish number = place + 1. */
export const KITCHEN_RECIPES: readonly (readonly string[])[] = [
  ['shiwu_10', 'zhiwu_9'],
  ['shiwu_2', 'zhiwu_10'],
  ['shiwu_4', 'zhiwu_5'],
  ['shiwu_9', 'zhiwu_8', 'tiaoliao_2'],
  ['shiwu_2', 'zhiwu_10', 'shiwu_8'],
  ['shiwu_6', 'zhiwu_3', 'tiaoliao_6'],
  ['shiwu_7', 'tiaoliao_7'],
  ['shiwu_3', 'zhiwu_7'],
  ['shiwu_5', 'zhiwu_8', 'zhiwu_5'],
  ['shiwu_1', 'shiwu_5'],
];
