// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { Result } from '../../../../core/base/result';
import { AppEnvironment } from '../../../../core/config/app_environment';
import { getIt } from '../../../../core/injection/container';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { DownloadVideoModel } from '../../data/models/download_video_model';
import { DownloadsModel } from '../../data/models/downloads_model';
import {
  DownloadsRepositoryToken,
  type DownloadsRepository,
} from '../../data/repositories/downloads_repository';
import { DownloadsPage } from './downloads_page';

/**
 * A minimal video in JSON form, without icon or size, which the page must still be able to show.
 */
const video = (id: string) => ({ id, lesson_id: 104, title: `t-${id}`, subject: 's', duration_seconds: 125 });

let push: ReturnType<typeof vi.fn>;
let add: ReturnType<typeof vi.fn>;

/**
 * Registers a repository that answers with the given data. Call it before rendering, because the
 * page's holder takes its repository from the container when it is created.
 */
function serve(downloads: JsonMap, available: JsonMap[]) {
  getIt.registerFactory(
    DownloadsRepositoryToken,
    () =>
      ({
        getDownloads: async () => Result.success(DownloadsModel.fromJson(downloads)),
        getAvailableDownloads: async () => Result.success(available.map(DownloadVideoModel.fromJson)),
        addDownload: add,
        removeDownload: add,
      }) as unknown as DownloadsRepository,
  );
}

// Fresh mocks for each test, so call counts don't carry over. The add mock also stands in for
// remove.
beforeEach(() => {
  push = vi.fn(async () => undefined);
  // An add that never answers keeps its row busy.
  add = vi.fn(() => new Promise(() => {}));
  installFakeNavigator('/downloads', { push, canPop: () => true });
});
// The page is unmounted first, then the container is emptied so that the next test registers its
// own repository. Restoring the mocks also undoes the spy on the demo flag.
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.restoreAllMocks();
});

const list = (id: string) => within(screen.getByTestId(id));

describe('DownloadsPage', () => {
  it('a downloads answer without a limit is full: an empty bar and no download at all', async () => {
    // Nothing is used, but with no limit given there is no room either: full is true while the bar
    // stands at 0. The 5,500,000 bytes appear as a whole 5 megabytes.
    serve({ used: 0, bytes_used: 5500000, items: [] }, [video('a'), video('b')]);
    render(<DownloadsPage />);
    const quota = await screen.findByTestId('downloads-quota');
    expect(quota.dataset.full).toBe('true');
    expect(within(quota).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(within(quota).getByText('۵ مگابایت')).toBeTruthy();
    expect(screen.getByText('هنوز ویدیویی دانلود نکردهای')).toBeTruthy();
    const refusals = list('available-list').getAllByRole('button', { name: 'سقف پر است' });
    // One refusal for each offered video, and neither can be pressed.
    expect(refusals.map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
  });

  it('3 of 10: a bar at 30 %, and a busy row keeps play but not remove', async () => {
    const user = userEvent.setup();
    // The count comes from the used figure, not from the list: 3 are counted though only two items
    // are sent, and 3 / 10 gives the 30.
    serve({ limit: 10, used: 3, items: [video('m1'), video('m2')] }, []);
    render(<DownloadsPage />);
    const quota = await screen.findByTestId('downloads-quota');
    expect(within(quota).getByText('۳ از ۱۰ ویدیو')).toBeTruthy();
    expect(within(quota).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('30');
    expect(screen.getByTestId('available-list').childElementCount).toBe(0);

    const row = within(screen.getByTestId('video-m1'));
    await user.click(row.getByRole('button', { name: 'حذف' }));
    // The remove request never answers, so the row stays busy for the rest of the test.
    expect(screen.getByTestId('video-m1').getAttribute('aria-busy')).toBe('true');
    expect((row.getByRole('button', { name: 'حذف' }) as HTMLButtonElement).disabled).toBe(true);
    await user.click(row.getByRole('button', { name: 'پخش' }));
    // The path is built from the video's lesson id, 104, not from its own id.
    expect(push).toHaveBeenCalledWith('/lessons/104');
    // One change at a time: the other row's remove sends nothing.
    await user.click(within(screen.getByTestId('video-m2')).getByRole('button', { name: 'حذف' }));
    // The one call is the first row's remove; the cubit's guard stopped the second.
    expect(add).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('demo mode %s: the demo note shows only in demo mode', async (demo) => {
    // Set before rendering, because the page reads the flag as it renders.
    vi.spyOn(AppEnvironment, 'useMockApi', 'get').mockReturnValue(demo);
    serve({ limit: 10, used: 0 }, []);
    await act(async () => {
      render(<DownloadsPage />);
    });
    await screen.findByTestId('downloads-quota');
    // Finds the note by its opening words and compares its presence with the mode, so one line
    // covers both cases.
    expect(screen.queryByText(/^نسخهٔ آزمایشی/) !== null).toBe(demo);
  });
});
