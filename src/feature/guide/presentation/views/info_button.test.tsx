// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/result';
import { AppOverlayHost, overlayIds } from '../../../../core/common/overlay_host';
import { ConnectionFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import type { PageStackRouter } from '../../../../core/routing/page_stack_router';
import { startMemoryRouter } from '../../../../test/memory_router';
import { GuideModel } from '../../data/models/guide_model';
import type { GuideRepository } from '../../data/repositories/guide_repository';
import { GuideCubit } from '../manager/guide_cubit';
import { GuideCubitToken } from '../../guide_tokens';
import { InfoButton } from './info_button';

/**
 * Only the second section has a tip, so one test can check the tip box both present and absent.
 */
const guide = GuideModel.fromJson({
  sections: [
    { id: 'club', title: 'باشگاه مشتریان', body: 'مروارید را با جایزه عوض میکنی.' },
    { id: 'assess', title: 'استعدادسنجی', body: 'چند آزمون کوتاه.', tip: 'نتیجه در کارنامه مینشیند.' },
  ],
});

let router: PageStackRouter;
/**
 * Settles the latest request: each getGuide call overwrites it with its own promise's resolver.
 */
let release: (answer: Result<GuideModel>) => void;
let getGuide: ReturnType<typeof vi.fn>;

beforeEach(() => {
  ({ router } = startMemoryRouter());
  // The request stays pending until a test calls `release`, which leaves time to look at the
  // waiting dialog.
  getGuide = vi.fn(() => new Promise<Result<GuideModel>>((resolve) => (release = resolve)));
  // A new cubit for each test, so no guide or failure carries over. With the token registered up
  // front, showInfoDialog opens the dialog without waiting for the guide's rows.
  getIt.registerLazySingleton(
    GuideCubitToken,
    () => new GuideCubit({ getGuide } as unknown as GuideRepository),
  );
});
afterEach(async () => {
  for (const dialog of screen.queryAllByRole('dialog')) {
    // A dialog still showing its spinner has no close button, hence the optional click.
    await act(async () => within(dialog).queryByRole('button', { name: 'فهمیدم' })?.click());
  }
  // The overlay list is read outside React, so it must be empty before unmounting, or an open
  // dialog could reach the next test.
  await waitFor(() => expect(overlayIds()).toEqual([]));
  cleanup();
  router.dispose();
  getIt.reset();
});

/**
 * Draws one button per topic beside the host the dialogs appear in. The buttons share one label,
 * so they come back in the order of `topics` and are told apart by position.
 */
function show(...topics: string[]) {
  render(
    <>
      {topics.map((t) => (
        <InfoButton key={t} topicId={t} />
      ))}
      <AppOverlayHost />
    </>,
  );
  return screen.getAllByRole('button', { name: 'راهنما' });
}

describe('InfoButton', () => {
  it('two buttons tapped before the guide arrives send one request; both dialogs then show their section', async () => {
    const [club, assess] = show('club', 'assess');
    act(() => club.click());
    // The first request is still pending here, so this tap's ensureLoaded sends none of its own.
    act(() => assess.click());
    expect(getGuide).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('status')).toHaveLength(2);

    // One answer fills both dialogs, because they watch the same cubit.
    await act(async () => release(Result.success(guide)));
    const dialogs = screen.getAllByRole('dialog');
    expect(dialogs).toHaveLength(2);
    expect(within(dialogs[0]).getByRole('heading').textContent).toBe('باشگاه مشتریان');
    expect(within(dialogs[1]).getByText('نتیجه در کارنامه مینشیند.')).toBeTruthy();
    // A section without a tip has no tip box.
    expect(dialogs[0].querySelectorAll('p')).toHaveLength(1);
  });

  it('inside a tappable card, a tap or a key on it never reaches the card', async () => {
    const user = userEvent.setup();
    // One spy serves three handlers, so a click, a pointer press or a key that bubbles up fails
    // the same check at the end.
    const card = vi.fn();
    render(
      <>
        <div role="button" tabIndex={0} onClick={card} onPointerDown={card} onKeyDown={card}>
          <InfoButton topicId="club" />
        </div>
        <AppOverlayHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'راهنما' }));
    await act(async () => release(Result.success(guide)));
    await user.click(screen.getByRole('button', { name: 'فهمیدم' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    screen.getByRole('button', { name: 'راهنما' }).focus();
    // Enter sends a keydown, which the button keeps to itself, and then a click, which opens the
    // dialog again.
    await user.keyboard('{Enter}');
    expect(card).not.toHaveBeenCalled();
    // Shows that Enter did press the button, so the card's silence does not come from a key that
    // went nowhere.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('lets the arrow keys go on to the page, so a remote can move off it', async () => {
    const arrows: string[] = [];
    const onKey = (e: globalThis.KeyboardEvent) => arrows.push(e.key);
    // React handles events at its root container, below the document, so a key stopped by the
    // button would not arrive here.
    document.addEventListener('keydown', onKey);
    try {
      const user = userEvent.setup();
      show('club')[0].focus();
      await user.keyboard('{ArrowDown}{ArrowLeft}');
      expect(arrows).toEqual(['ArrowDown', 'ArrowLeft']);
    } finally {
      // The document outlives this test, so the listener goes even when an expectation throws.
      document.removeEventListener('keydown', onKey);
    }
  });

  it('an unknown topic shows the fixed note, not an error', async () => {
    const user = userEvent.setup();
    const [button] = show('nope');
    await user.click(button);
    // The guide arrives, but section('nope') finds nothing, so the dialog falls back to its
    // general title and note.
    await act(async () => release(Result.success(guide)));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('راهنما');
    expect(within(dialog).getByText('برای این بخش هنوز توضیحی نوشته نشده است.')).toBeTruthy();
  });

  it('a failed guide shows its message; the next tap asks again', async () => {
    const user = userEvent.setup();
    const [button] = show('club');
    await user.click(button);
    // Leaves the cubit in 'failure', one of the two states from which ensureLoaded asks again.
    await act(async () => release(Result.error(ConnectionFailure.instance)));
    expect(screen.getByText(ConnectionFailure.instance.message)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'فهمیدم' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(button);
    expect(getGuide).toHaveBeenCalledTimes(2);
    // `release` now belongs to the second request; the first was settled by the failure.
    await act(async () => release(Result.success(guide)));
    expect(within(screen.getByRole('dialog')).getByRole('heading').textContent).toBe('باشگاه مشتریان');
  });
});
