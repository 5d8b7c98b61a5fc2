/**
 * `npm run soak -- <seeds> [inputs] [inputs per screen]`: seeds as "7", "1,4,9" or "1-20"; inputs per seed,
 * 20000 by default; inputs before each screen change of the route, 120 by default.
 */
export interface SoakArguments { seeds: number[]; inputs: number; perScreen: number }

export const DEFAULT_SOAK_INPUTS = 20000;
export const DEFAULT_INPUTS_PER_SCREEN = 120;

/**
 * Defaults stand in only for arguments left out. Throws at the first bad argument, checking seeds,
 * then inputs, then inputs per screen.
 */
export function soakArguments(args: readonly string[]): SoakArguments {
  const [seedText = '1-5', inputText = String(DEFAULT_SOAK_INPUTS), perScreenText = String(DEFAULT_INPUTS_PER_SCREEN)] = args;
  const seeds = seedText.split(',').flatMap((part) => {
    const range = /^(\d+)-(\d+)$/.exec(part.trim());
    if (range) {
      const [from, to] = [Number(range[1]), Number(range[2])];
      // Both ends count: "3-5" has length 3 and gives 3, 4, 5. A backward range such as "5-3" has
      // length 0 and adds no seeds.
      return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
    }
    // Text that is no number turns into NaN here and fails the integer check below.
    return [Number(part)];
  });
  const inputs = Number(inputText);
  // The length test is needed because every() is true for an empty list.
  if (!seeds.length || !seeds.every((s) => Number.isInteger(s) && s >= 0)) throw new Error(`seeds must be whole numbers ("7", "1,4,9" or "1-20"), not "${seedText}"`);
  if (!Number.isInteger(inputs) || inputs <= 0) throw new Error(`the input count must be a whole number above 0, not "${inputText}"`);
  const perScreen = Number(perScreenText);
  if (!Number.isInteger(perScreen) || perScreen <= 0) throw new Error(`the inputs per screen must be a whole number above 0, not "${perScreenText}"`);
  return { seeds, inputs, perScreen };
}
