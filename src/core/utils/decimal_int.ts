/**
 * The one rule for integer ids in locations, request paths, push data and the demo backend:
 * an optional minus and decimal digits, nothing around them, within the safe range. So "+5",
 * " 5", "5.0", "1e3" and Arabic digits are not ids anywhere.
 */
export function parseDecimalInt(text: string | undefined | null): number | undefined {
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
