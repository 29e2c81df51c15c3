/**
 * Takes away the logo the HTML paints before any script runs, once the splash page has painted
 * the same logo beneath it (its mark decoded, then one frame), so the hand-over cannot be seen.
 * Answers the clean-up: a splash that leaves sooner takes the logo with it at once.
 */
export function dismissBootSplash(mark: HTMLImageElement | null, doc: Document = document): () => void {
  const remove = () => doc.getElementById('boot-splash')?.remove();
  let frame = 0;
  const afterPaint = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(remove);
  };
  if (mark?.decode) void mark.decode().then(afterPaint, afterPaint);
  else afterPaint();
  return () => {
    cancelAnimationFrame(frame);
    remove();
  };
}
