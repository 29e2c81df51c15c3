/** Reads a colour sent by the server ("#RRGGBB" or "AARRGGBB"); anything else gives the fallback. */
export function colorFromHex(value: unknown, fallback: number): number {
  if (typeof value !== 'string') return fallback;
  let hex = value.replace('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8 || !/^[0-9a-fA-F]{8}$/.test(hex)) return fallback;
  return Number.parseInt(hex, 16) >>> 0;
}
