import { objinfo_PEIFANG } from './objinfo_PEIFANG';

/** The kitchen oven's ten recipes; dish number = place + 1. */
const RECIPES: readonly (readonly string[])[] = [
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

export function liaoliPeiFang(): objinfo_PEIFANG[] {
  return RECIPES.map((ingredients) => {
    const recipe = new objinfo_PEIFANG();
    recipe.num = ingredients.length;
    recipe.peifang = [...ingredients];
    return recipe;
  });
}
