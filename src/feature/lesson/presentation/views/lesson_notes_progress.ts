/** The share received of a download, when its total is known and not zero; else undefined. */
export function downloadFraction(loaded: number, total: number | undefined): number | undefined {
  if (total === undefined || !Number.isFinite(total) || total <= 0) return undefined;
  if (!Number.isFinite(loaded)) return undefined;
  return Math.min(1, Math.max(0, loaded / total));
}
