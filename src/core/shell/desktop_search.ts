import type { ReactNode } from 'react';
import { Token } from '../injection/container';

/** What the frame reads of a search state: only the (trimmed) query's length. */
export interface DesktopSearchState {
  readonly query: string;
}

/** The search state holder the frame drives (the catalogue search's own cubit fits it). */
export interface DesktopSearchHolder<S extends DesktopSearchState = DesktopSearchState> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
  queryChanged(text: string): void;
  clear(): void;
  close(): Promise<void>;
}

/**
 * The catalogue search, as the search feature offers it to the frame. Core cannot build it itself,
 * so the search feature registers one under this token, which may be an asynchronous singleton
 * (its own chunk); without it the frame has no search field.
 */
export interface DesktopSearchHost {
  create(): DesktopSearchHolder;
  /** The results for a state, in dark text for the frame's light panel. */
  renderResults(state: DesktopSearchState, onHit: (hit: unknown) => void): ReactNode;
  openHit(hit: unknown): void;
}

export const DesktopSearchHostToken = new Token<DesktopSearchHost>('DesktopSearchHost');
