import type { HomeModel } from '../../data/models/home_model';
import type { HomeSurface } from '../../data/repositories/home_repository';

/** The four ways the home is drawn. */
export type HomeView = 'desktop' | 'books' | 'voyage' | 'cards';

/**
 * A wide screen always gets the desktop layout; otherwise the chosen layout when the answer
 * carries its data, and the cards for everything else (an unknown layout included).
 */
export function chooseHomeView(wide: boolean, layout: string, home: HomeModel): HomeView {
  if (wide) return 'desktop';
  if (layout === 'books' && home.books.length > 0) return 'books';
  if (layout === 'voyage' && home.voyage !== undefined) return 'voyage';
  return 'cards';
}

export const surfaceOf = (wide: boolean): HomeSurface => (wide ? 'desktop' : 'mobile');

export interface HomeAsk {
  readonly layout: string;
  readonly wide: boolean;
}

/**
 * What a change of the chosen layout or of the screen asks of the dashboard: the first ask and a
 * new layout on a phone load through the loading state (the answer decides what is drawn); a new
 * width, or a new layout on a wide screen, only changes the request, so the page keeps what it
 * shows and fetches silently.
 */
export function homeFetchFor(previous: HomeAsk | undefined, next: HomeAsk): 'load' | 'silent' | undefined {
  if (previous === undefined) return 'load';
  if (previous.wide !== next.wide) return 'silent';
  if (previous.layout !== next.layout) return next.wide ? 'silent' : 'load';
  return undefined;
}
