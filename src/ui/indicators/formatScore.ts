/** A whole number in decimal digits, halves rounded away from zero (2.5 → 3, -2.5 → -3). */
export function formatScore(value: number): string {
  'worklet';
  // Math.round alone rounds -2.5 up to -2; `|| 0` turns -0 into 0.
  return String(Math.sign(value) * Math.round(Math.abs(value)) || 0);
}
