type ClarityQueue = ((...args: unknown[]) => void) & { q?: unknown[][] };

const TAG_URL = 'https://www.clarity.ms/tag/';

/** Adds the recording service's tag once; calls made before it loads are queued, as the vendor expects. */
export function startClarity(projectId: string, doc: Document = document): void {
  const win = doc.defaultView as (Window & { clarity?: ClarityQueue }) | null;
  if (!win || win.clarity) return;
  const queue: ClarityQueue = (...args: unknown[]) => {
    (queue.q ??= []).push(args);
  };
  win.clarity = queue;
  const script = doc.createElement('script');
  script.async = true;
  script.src = TAG_URL + encodeURIComponent(projectId);
  doc.head.appendChild(script);
}
