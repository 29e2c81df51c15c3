import { Cubit } from '../../../../core/base/cubit';
import type { Result } from '../../../../core/base/result';
import type { AppFailure } from '../../../../core/failures/app_failure';
import type { LessonProgressModel } from '../../data/models/lesson_progress_model';
import type { LessonProgressParamModel } from '../../data/models/lesson_progress_param_model';
import type { LessonRepository } from '../../data/repositories/lesson_repository';

/** Who sent a report: the player on its own, or the student marking the lesson read. */
export type ProgressOrigin = 'player' | 'mark';

/** Every state past the first names the report it is about and who sent it. */
export type LessonProgressState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly report: LessonProgressParamModel; readonly origin: ProgressOrigin }
  | {
      readonly kind: 'success';
      readonly data: LessonProgressModel;
      readonly report: LessonProgressParamModel;
      readonly origin: ProgressOrigin;
    }
  | {
      readonly kind: 'failure';
      readonly failure: AppFailure;
      readonly report: LessonProgressParamModel;
      readonly origin: ProgressOrigin;
    };

/** The waits before each new try of a player's completion that failed; the last one repeats. */
const COMPLETION_RETRY_MS: readonly number[] = [2000, 5000, 15000, 30000, 60000];

/**
 * Posts the lesson's progress reports. Reports are not queued and none is dropped: the state
 * follows whichever answer arrives last. The player reports its completion only once, so a failed
 * completion is tried again (and at once when the browser comes back online) until one is accepted
 * or the page goes away; otherwise the lesson and its pearls would be lost for this visit.
 */
export class LessonProgressCubit extends Cubit<LessonProgressState> {
  private pending?: LessonProgressParamModel;
  private attempts = 0;
  private timer?: ReturnType<typeof setTimeout>;
  private readonly onOnline = () => {
    if (this.timer === undefined) return;
    this.clearTimer();
    this.retry();
  };

  constructor(private readonly repository: LessonRepository) {
    super({ kind: 'initial' });
    if (typeof window !== 'undefined') window.addEventListener('online', this.onOnline);
  }

  save = (report: LessonProgressParamModel, origin: ProgressOrigin = 'player') => {
    if (report.completed && origin === 'player') {
      this.clearTimer();
      this.pending = report;
      this.attempts = 0;
    }
    return this.send(report, origin);
  };

  /** The student decided by hand; an automatic completion still waiting is not sent any more. */
  dropPendingCompletion = (): void => {
    this.pending = undefined;
    this.clearTimer();
  };

  /** Whether a failed completion is waiting for its next try. */
  get hasPendingCompletion(): boolean {
    return this.pending !== undefined;
  }

  override async close(): Promise<void> {
    this.dropPendingCompletion();
    if (typeof window !== 'undefined') window.removeEventListener('online', this.onOnline);
    await super.close();
  }

  private async send(
    report: LessonProgressParamModel,
    origin: ProgressOrigin,
  ): Promise<Result<LessonProgressModel> | undefined> {
    this.emit({ kind: 'loading', report, origin });
    const result = await this.repository.saveProgress(report);
    if (this.isClosed) return undefined;
    if (result.kind === 'success') {
      // Any accepted completion settles the lesson, so a waiting one has nothing left to do.
      if (report.completed) this.dropPendingCompletion();
      this.emit({ kind: 'success', data: result.data, report, origin });
    } else {
      this.emit({ kind: 'failure', failure: result.failure, report, origin });
      if (report === this.pending) this.scheduleRetry();
    }
    return result;
  }

  private scheduleRetry(): void {
    const wait = COMPLETION_RETRY_MS[Math.min(this.attempts, COMPLETION_RETRY_MS.length - 1)];
    this.attempts++;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.retry();
    }, wait);
  }

  private retry(): void {
    const report = this.pending;
    if (report !== undefined && !this.isClosed) void this.send(report, 'player');
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
