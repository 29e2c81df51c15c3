/*
 * Plays the demo's challenge from its starting state to the claimed reward, through the same paths
 * the app requests. Each test builds its own demo API, so steps and claims made in one do not show
 * up in the other.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseException } from '../../../core/exceptions/app_exception';
import type { JsonMap } from '../../../core/utils/json_reader';
import type { MockApiService } from '../../../demo/mock_api_service';
import { demoApi } from '../../../test/demo_api';

const send = (demo: MockApiService, method: string, path: string) => demo.route({ method, path }) as JsonMap;

/**
 * Returns the status and error code of a claim that must be refused. An error of another kind is
 * rethrown, and a claim that goes through ends at the last throw, so neither can pass for a
 * refusal.
 */
function refusal(demo: MockApiService): [number, string] {
  try {
    send(demo, 'POST', '/challenges/today/claim');
  } catch (e) {
    if (e instanceof ApiResponseException)
      return [e.statusCode, ((e.body as JsonMap).error as JsonMap).code as string];
    throw e;
  }
  throw new Error('the claim was not refused');
}

/** Finishes the challenge's quiz, as the student does. */
function finishChallengeQuiz(demo: MockApiService) {
  // 44 is the quiz named in today's target. The session is finished without sending an answer:
  // finishing alone completes the challenge.
  const session = send(demo, 'POST', '/quizzes/44/sessions').session_id as string;
  send(demo, 'POST', `/quiz-sessions/${session}/finish`);
}

describe("today's challenge", () => {
  it('starts at 3 of 5, unclaimed, with three earlier days', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    const today = send(demo, 'GET', '/challenges/today');
    expect([today.done, today.total, today.claimed, today.target]).toEqual([
      3,
      5,
      false,
      { type: 'quiz', id: 44 },
    ]);
    const history = send(demo, 'GET', '/challenges/history').items as JsonMap[];
    expect(history.map((d) => [d.date_label, d.won, d.reward])).toEqual([
      ['دیروز', true, 20],
      ['۲ روز پیش', true, 20],
      ['۳ روز پیش', false, 0],
    ]);
  });

  it('refuses a claim before the quiz, grants 20 pearls once after it, then refuses again', () => {
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    expect(refusal(demo)).toEqual([409, 'challenge_incomplete']);
    finishChallengeQuiz(demo);
    expect(send(demo, 'GET', '/challenges/today').done).toBe(5);
    // Read after the quiz and before the claim, so the difference of 20 comes from the claim
    // alone, whatever the quiz may have changed.
    const pearlsBefore = send(demo, 'GET', '/me').pearls as number;
    const claim = send(demo, 'POST', '/challenges/today/claim');
    expect(claim.claimed).toBe(true);
    expect((claim.pearls as JsonMap).delta).toBe(20);
    expect((claim.pearls as JsonMap).balance).toBe(pearlsBefore + 20);
    expect(send(demo, 'GET', '/me').pearls).toBe(pearlsBefore + 20);
    expect(send(demo, 'GET', '/challenges/today').claimed).toBe(true);
    // The steps still stand at 5 of 5, so it is the claimed flag that refuses this time, with the
    // same 409 but another code.
    expect(refusal(demo)).toEqual([409, 'already_claimed']);
  });
});
