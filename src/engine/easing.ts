/** Easing curves by name, t in 0..1. */
const { sin, cos, PI, pow, sqrt } = Math;

/**
 * Four parabolas of the same steepness joined end to end: the first reaches 1 at t = 1/2.75, and
 * each later arc dips less, to 0.75, 0.9375 and 0.984375, before touching 1 again.
 */
function bounceOut(t: number): number {
  const n = 7.5625, d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The assignment shifts t before the second factor reads it, so the product is a square around
  // the arc's lowest point. At t = 2/2.75 the shifted t is 0.5/2.75, giving 0.25 + 0.75 = 1.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

/**
 * Both halves meet at 0.5 as long as fIn(1) is 1.
 */
const inOut = (fIn: (t: number) => number) => (t: number) => (t < 0.5 ? fIn(t * 2) / 2 : 1 - fIn((1 - t) * 2) / 2);
const out = (fIn: (t: number) => number) => (t: number) => 1 - fIn(1 - t);
const quadIn = (t: number) => t * t;
const cubicIn = (t: number) => t * t * t;
const quartIn = (t: number) => t * t * t * t;
const sineIn = (t: number) => 1 - cos((t * PI) / 2);
/**
 * The power alone would give 2^-10 at t = 0, so the start is pinned to 0.
 */
const expoIn = (t: number) => (t === 0 ? 0 : pow(2, 10 * (t - 1)));
const circIn = (t: number) => 1 - sqrt(1 - t * t);
const backIn = (t: number) => t * t * (2.70158 * t - 1.70158);
const elasticIn = (t: number) => (t === 0 || t === 1 ? t : -pow(2, 10 * (t - 1)) * sin(((t - 1.075) * 2 * PI) / 0.3));
const bounceIn = (t: number) => 1 - bounceOut(1 - t);

export const easing = {
  linear: (t: number) => t,
  quadIn, quadOut: out(quadIn), quadInOut: inOut(quadIn),
  cubicIn, cubicOut: out(cubicIn), cubicInOut: inOut(cubicIn),
  quartIn, quartOut: out(quartIn), quartInOut: inOut(quartIn),
  sineIn, sineOut: out(sineIn), sineInOut: inOut(sineIn),
  expoIn, expoOut: out(expoIn), expoInOut: inOut(expoIn),
  circIn, circOut: out(circIn), circInOut: inOut(circIn),
  backIn, backOut: out(backIn), backInOut: inOut(backIn),
  elasticIn, elasticOut: out(elasticIn), elasticInOut: inOut(elasticIn),
  bounceIn, bounceOut, bounceInOut: inOut(bounceIn),
} satisfies Record<string, (t: number) => number>;

export type EasingName = keyof typeof easing;
