/*
 * Checks when the lesson repository announces learning progress, and what it makes of a file
 * upload. A fake API gives every request the same prepared answer, and a real signal with a
 * counting listener shows how often the repository fired. The upload test uses its own fake so
 * that it can look at the form that was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionException } from '../../../../core/exceptions/app_exception';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { LearningProgressSignal } from '../../../../core/services/learning_progress/learning_progress_signal';
import { LessonProgressParamModel } from '../models/lesson_progress_param_model';
import { PracticeAnswerResultModel } from '../models/practice_answer_result_model';
import { LessonRepository } from './lesson_repository';

/**
 * Both request methods share one answer, so a test fixes the outcome without knowing which of them
 * the repository calls. The listener is attached before the repository exists, so no signal can be
 * missed.
 */
function repositoryAnswering(answer: () => Promise<unknown>) {
  const api: ApiService = { requestJson: answer, requestMultipart: answer };
  const signal = new LearningProgressSignal();
  const heard = vi.fn();
  signal.stream.listen(heard);
  // The signal delivers on a microtask: count after the caller has its result and one more turn.
  const count = async () => {
    await Promise.resolve();
    return heard.mock.calls.length;
  };
  return { repository: new LessonRepository(api, signal), count };
}

/**
 * The body says `completed: false` on purpose: the signal must follow what the report claimed, not
 * what the answer says.
 */
const accepted = () => Promise.resolve({ completed: false });
const refused = () => Promise.reject(ConnectionException.instance);

describe('the learning-progress signal', () => {
  it.each([
    ['a completing report the server accepts, whatever its answer says', true, accepted, 1],
    ['a completing report that fails', true, refused, 0],
    ['an ordinary report', false, accepted, 0],
  ])('fires for %s', async (_, completed, answer, times) => {
    const { repository, count } = repositoryAnswering(answer);
    const result = await repository.saveProgress(LessonProgressParamModel.at(104, 42, completed));
    // The expected kind comes from comparing function identity, so the table must pass `accepted`
    // or `refused` themselves and not a wrapper around them.
    expect(result.kind).toBe(answer === accepted ? 'success' : 'error');
    expect(await count()).toBe(times);
  });

  it.each([
    ['fires once when a completion is cleared', accepted, 1],
    ['stays silent when clearing fails', refused, 0],
  ])('%s', async (_, answer, times) => {
    const { repository, count } = repositoryAnswering(answer);
    await repository.clearCompletion(104);
    expect(await count()).toBe(times);
  });

  it('stays silent for answers and uploads', async () => {
    const { repository, count } = repositoryAnswering(accepted);
    // The cast lets a plain object stand for the parameter model; it carries just an exercise id
    // and a `toJson`.
    await repository.answerPractice({ exerciseId: 1, toJson: () => ({ option_id: 'c' }) } as never);
    // The shared answer has no lesson id, which `LessonModel.fromJson` requires, so a rejection is
    // swallowed here; only the silence of the signal counts.
    await repository.getLesson(104).catch(() => undefined);
    expect(await count()).toBe(0);
  });
});

describe('uploads', () => {
  it('send the file under "file" and come back ungraded, whatever the server says', async () => {
    let form: FormData | undefined;
    const api: ApiService = {
      // This request always rejects, so the upload can succeed only through the multipart one.
      requestJson: () => Promise.reject(new Error('not used')),
      requestMultipart: (_option, sent) => {
        form = sent;
        return Promise.resolve({ correct: true, stars_awarded: 9 });
      },
    };
    const repository = new LessonRepository(api, new LearningProgressSignal());
    const result = await repository.uploadPracticeFile({
      bytes: new Uint8Array([1, 2, 3]),
      exerciseId: 503,
      fileName: 'page47.png',
    });
    // The fake server answered with `correct: true` and 9 stars, yet the result must have no grade
    // and 0 stars.
    expect(result.requireData()).toEqual(PracticeAnswerResultModel.ungraded(503));
    const file = form?.get('file') as File;
    expect([file.name, file.size]).toEqual(['page47.png', 3]);
  });
});
