/*
 * Checks that the overview use case sends its two requests in parallel and picks the right failure
 * when one or both go wrong. A fake repository records which requests have started and holds both
 * answers behind a shared gate, so a use case that waited for one answer before asking for the
 * other would hang instead of passing.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../core/base/result';
import { ApiResponseFailure } from '../../../../core/failures/app_failure';
import { DownloadsModel } from '../../data/models/downloads_model';
import type { DownloadVideoModel } from '../../data/models/download_video_model';
import type { DownloadsRepository } from '../../data/repositories/downloads_repository';
import { GetDownloadsOverviewUseCase } from './get_downloads_overview_use_case';

const mine = Result.success(DownloadsModel.fromJson({ limit: 10, used: 6 }));
const offered = Result.success<DownloadVideoModel[]>([]);
const downloadsDown = Result.error<DownloadsModel>(new ApiResponseFailure('downloads down'));
const availableDown = Result.error<DownloadVideoModel[]>(new ApiResponseFailure('available down'));

/**
 * Wraps two prepared answers in a fake repository and returns the call along with the log of
 * started requests.
 */
function useCase(downloads: Result<DownloadsModel>, available: Result<DownloadVideoModel[]>) {
  const started: string[] = [];
  // Neither answer is released until both requests have started.
  let release: () => void = () => {};
  // The promise executor runs synchronously, so the real resolver is in place before any request
  // can call it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const repository = {
    getDownloads: async () => {
      started.push('downloads');
      await gate;
      return downloads;
    },
    getAvailableDownloads: async () => {
      started.push('available');
      // The second request opens the gate for both.
      release();
      await gate;
      return available;
    },
  } as unknown as DownloadsRepository;
  return { call: () => new GetDownloadsOverviewUseCase(repository).call(), started };
}

describe('GetDownloadsOverviewUseCase', () => {
  it('starts both requests together and joins both answers', async () => {
    const { call, started } = useCase(mine, offered);
    const result = await call();
    expect(started).toEqual(['downloads', 'available']);
    expect(result.requireData().downloads.used).toBe(6);
  });

  it.each([
    ['downloads fail, available succeed', downloadsDown, offered, 'downloads down'],
    ['both fail', downloadsDown, availableDown, 'downloads down'],
    ['available fail', mine, availableDown, 'available down'],
  ])('%s: the first failure in the order downloads, available', async (_, downloads, available, text) => {
    const result = await useCase(downloads, available).call();
    // On a success the expression is false, which never equals the text, so an unexpected success
    // fails here too.
    expect(result.kind === 'error' && result.failure.rawMessage).toBe(text);
  });
});
