import type { PageStackRouter } from './page_stack_router';

/**
 * Screen views: every page newly put on top by a push or a go is named after its route's path
 * pattern; pops, replacements, tab switches and browser moves are not counted.
 */
export function observeScreens(
  router: PageStackRouter,
  didPush: (routeName: string | undefined) => void,
): () => void {
  let topId: number | undefined;
  return router.observe((event) => {
    const top = event.top;
    const isNew = top !== null && top.id !== topId;
    topId = top?.id;
    if (isNew && (event.kind === 'start' || event.kind === 'go' || event.kind === 'push'))
      didPush(top.routePath);
  });
}
