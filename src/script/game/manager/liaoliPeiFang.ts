/*
 * Makes one new recipe record per `KITCHEN_RECIPES` entry, in order, copying the ingredients so
 * the table stays unchanged.
 */
import { KITCHEN_RECIPES } from './KITCHEN_RECIPES';
import { objinfo_PEIFANG } from './objinfo_PEIFANG';

export function liaoliPeiFang(): objinfo_PEIFANG[] {
  return KITCHEN_RECIPES.map((ingredients) => {
    const recipe = new objinfo_PEIFANG();
    recipe.num = ingredients.length;
    recipe.peifang = [...ingredients];
    return recipe;
  });
}
