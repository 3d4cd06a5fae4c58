// The one seeded random the generators draw from, so every output comes out the same on every
// run: Park and Miller's x → x · a mod (2³¹ − 1), read as a number between 0 and 1.
const MODULUS = 2147483647;

/** A sequence from `seed`; 16807 is the classic multiplier, 48271 the revised one. */
export function seededRandom(seed, multiplier = 16807) {
  let state = seed;
  return () => (state = (state * multiplier) % MODULUS) / MODULUS;
}
