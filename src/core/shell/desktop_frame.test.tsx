// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../base/use_bloc';
import { CurrentUserProfileBloc } from '../services/current_user/current_user_profile_bloc';
import { Cubit } from '../base/cubit';
import { getIt } from '../injection/container';
import { SessionStatusToken } from '../session/session_actions';
import { shellLoaders } from '../routing/shell_loaders';
import { DesktopFrame } from './desktop_frame';
import { DesktopSearchHostToken, type DesktopSearchState } from './desktop_search';
import { desktopNavItems, isNavItemActive } from './desktop_nav_items';
import { installTestRoutes } from '../../test/test_routes';

installTestRoutes();

/**
 * Happy DOM's own viewport call changes the width; the resize event is sent by hand inside `act`,
 * so React has rendered the new layout before the next assertion.
 */
function setScreenWidth(width: number) {
  const dom = (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } })
    .happyDOM;
  act(() => {
    dom.setViewport({ width, height: 900 });
    window.dispatchEvent(new Event('resize'));
  });
}

/** Stands in for the sign-in state holder: only `isAuthenticated` is read. */
class SessionStub extends Cubit<{ isAuthenticated: boolean }> {
  constructor() {
    super({ isAuthenticated: true });
  }
  signOut() {
    this.emit({ isAuthenticated: false });
  }
}

async function signedInBloc(): Promise<SessionStub> {
  return new SessionStub();
}

/**
 * The typed text lives in this component's state, so a remount would show up as an emptied input.
 */
function Page() {
  const [text, setText] = useState('');
  return <input aria-label="answer" value={text} onChange={(e) => setText(e.target.value)} />;
}

function renderFrame(auth: SessionStub, path: string) {
  const profile = new CurrentUserProfileBloc({ call: async () => ({}) as never });
  const view = (p: string) => (
    <BlocProvider holders={[[CurrentUserProfileBloc as never, profile as never]]}>
      <DesktopFrame path={p}>
        <Page />
      </DesktopFrame>
    </BlocProvider>
  );
  // Registered before the render because `DesktopFrame` resolves the token while rendering.
  getIt.registerLazySingleton(SessionStatusToken, () => auth);
  const result = render(view(path));
  // `show` renders the same tree again with another path, which acts as a navigation: an explicit
  // `path` wins over the navigator's.
  return { ...result, show: (p: string) => result.rerender(view(p)) };
}

describe('DesktopFrame', () => {
  // The chrome is a lazy chunk; on a cold run its first import can outlast a find's wait.
  beforeAll(async () => {
    await shellLoaders().chrome();
  });
  beforeEach(() => setScreenWidth(1280));
  afterEach(cleanup);

  // The threshold is inclusive: 999 is bare and 1000 is framed. `DesktopFrame` keeps the page in
  // the same child slot whether the chrome or null stands before it, which is why the very same
  // input node has to survive both switches.
  it('switches between framed and bare at 1000 px without remounting the page', async () => {
    const auth = await signedInBloc();
    renderFrame(auth, '/home');
    expect(await screen.findByRole('button', { name: 'خروج' })).toBeTruthy();
    const input = screen.getByLabelText('answer') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'kept' } });

    setScreenWidth(999);
    expect(screen.queryByRole('button', { name: 'خروج' })).toBeNull();
    expect(screen.getByLabelText('answer')).toBe(input);

    setScreenWidth(1000);
    expect(await screen.findByRole('button', { name: 'خروج' })).toBeTruthy();
    expect(screen.getByLabelText('answer')).toBe(input);
    expect(input.value).toBe('kept');
  });

  // The screen is wide and the student signed in, just as in the framed tests, so the path alone
  // keeps the frame off. "/" is bare by its own check in `isBarePath`, the others by being
  // standalone paths.
  it.each(['/splash', '/intro', '/auth', '/otp', '/register', '/'])('leaves %s bare', async (path) => {
    const auth = await signedInBloc();
    const { container } = renderFrame(auth, path);
    // Lets pending promise work finish first, so that chrome arriving late would still be caught.
    await act(async () => {});
    expect(container.querySelector('[data-framed]')).toBeNull();
  });

  it('frames pushed pages and marks the section they belong to', async () => {
    const auth = await signedInBloc();
    const { show } = renderFrame(auth, '/lessons/7');
    // No section has "/lessons" as its location; this one lives at "/courses" and matches
    // "/lessons/7" through a related prefix taken from the routes.
    const lessons = await screen.findByRole('button', { name: 'درسها' });
    expect(lessons.getAttribute('aria-current')).toBe('page');
    show('/wallet');
    expect(screen.getByRole('button', { name: 'باشگاه' }).getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('button', { name: 'درسها' }).getAttribute('aria-current')).toBeNull();
  });
});

class FakeSearch extends Cubit<DesktopSearchState> {
  constructor() {
    super({ query: '' });
  }
  /**
   * Emits at once, without a delay or a request, so the panel can be checked right after each
   * change event.
   */
  queryChanged = (text: string) => this.emit({ query: text.trim() });
  clear = () => this.emit({ query: '' });
}

describe('desktop search', () => {
  beforeEach(() => setScreenWidth(1280));
  afterEach(() => {
    cleanup();
    // Drops the registered search host and session status, so a later test does not find them in
    // the shared container.
    getIt.reset();
  });

  it('shows the panel from two characters on and closes it from outside, emptying the field', async () => {
    const opened: unknown[] = [];
    const search = new FakeSearch();
    getIt.registerFactory(DesktopSearchHostToken, () => ({
      create: () => search,
      // Each result button hands its query back as the hit, which lets the test read from `opened`
      // exactly what was chosen.
      renderResults: (state, onHit) => <button onClick={() => onHit(state.query)}>hit {state.query}</button>,
      openHit: (hit) => opened.push(hit),
    }));
    const { container } = renderFrame(await signedInBloc(), '/home');
    // Has to be awaited: the chrome is lazy, and the host comes through `getAsync` in an effect
    // after the first framed render.
    const field = (await screen.findByRole('searchbox')) as HTMLInputElement;
    // One letter keeps the panel closed; the second one, below, opens it.
    fireEvent.change(field, { target: { value: 'ر' } });
    expect(screen.queryByRole('region')).toBeNull();
    fireEvent.change(field, { target: { value: 'ری' } });
    expect(screen.getByRole('region')).toBeTruthy();

    // Matched by part of the class name, since CSS modules may rewrite the full one.
    fireEvent.click(container.querySelector('[class*="scrim"]')!);
    expect(screen.queryByRole('region')).toBeNull();
    expect(field.value).toBe('');
    // The field's text is the frame's state and the query is the holder's, so closing has to empty
    // both.
    expect(search.state.query).toBe('');

    fireEvent.change(field, { target: { value: 'ریاضی' } });
    fireEvent.click(screen.getByRole('button', { name: 'hit ریاضی' }));
    expect(opened).toEqual(['ریاضی']);
    expect(field.value).toBe('');
  });
});

describe('sidebar sections', () => {
  // Returns every matching section rather than the first, so a path that lights two of them fails
  // the comparison.
  const activeFor = (path: string) =>
    desktopNavItems()
      .filter((item) => isNavItemActive(item, path))
      .map((item) => item.location);

  // Matching is by text prefix, so a query string does no harm: "/lessons/12?tab=notes" still
  // starts with "/lessons". "/my-classrooms" starts with no section's prefix and lights nothing.
  it.each([
    ['/lessons/12?tab=notes', ['/courses']],
    ['/courses/3', ['/courses']],
    ['/quiz/exam/4', ['/exams']],
    ['/notifications', ['/profile']],
    ['/wallet', ['/club']],
    ['/chat/support', ['/chat']],
    ['/nutrition', ['/calendar']],
    ['/assessments/a1/report', ['/progress']],
    ['/my-classrooms', []],
  ])('%s is under %j', (path, want) => {
    expect(activeFor(path)).toEqual(want);
  });
});
