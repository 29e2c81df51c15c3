/*
 * Checks how server JSON becomes the assessment models, including odd shapes and absent keys. The
 * list cases go through the repository over a stubbed API, because a parsing error must come back
 * there as a failed result; the others call fromJson directly.
 */
import { describe, expect, it } from 'vitest';
import { SerializationFailure } from '../../../../core/failures/app_failure';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { AssessRepository } from '../repositories/assess_repository';
import { AssessReportModel } from './assess_report_model';
import { AssessSessionModel } from './assess_session_model';
import { AssessmentModel } from './assessment_model';

/**
 * A stub that resolves to the same answer whatever the request is; the cast is needed because it
 * has just the two request methods.
 */
const answering = (answer: unknown): ApiService =>
  ({ requestJson: async () => answer, requestMultipart: async () => answer }) as unknown as ApiService;

const listOf = (answer: unknown) => new AssessRepository(answering(answer)).getAssessments();

describe('the assessment models', () => {
  // The numeric id 7 must come out as the text "7", and a null taken_label must count as not
  // taken.
  it('read a bare list and one under "items" alike; an object without "items" is empty', async () => {
    const row = { id: 7, name: 'a', taken_label: null };
    const bare = await listOf([row]);
    const items = await listOf({ items: [row] });
    expect(bare.requireData().map((a) => [a.id, a.isTaken])).toEqual([['7', false]]);
    expect(items.requireData().map((a) => a.id)).toEqual(['7']);
    expect((await listOf({})).requireData()).toEqual([]);
  });

  // One malformed row fails the whole list instead of being dropped, and traits are checked
  // although the model does not keep them.
  it.each([
    ['a string answer', 'nope'],
    ['a fractional duration', { items: [{ id: 'a', duration_minutes: 5.5 }] }],
    ['traits that are not a list', { items: [{ id: 'a', traits: 'x' }] }],
  ])('fail the list on %s with the serialization failure', async (_, answer) => {
    const result = await listOf(answer);
    expect(result.kind).toBe('error');
    // The check narrows the result's type, so that failure can be read below.
    if (result.kind === 'error') {
      expect(result.failure).toBeInstanceOf(SerializationFailure);
      expect(result.failure.rawMessage).toBe('پاسخ سرور قابل خواندن نبود.');
    }
  });

  it('keep an image only with a non-empty key, and defaults for absent keys', () => {
    expect(AssessmentModel.fromJson({ image: { key: '' } }).image).toBeUndefined();
    expect(AssessmentModel.fromJson({ image: 'cap' }).image).toBeUndefined();
    const a = AssessmentModel.fromJson({ image: { key: 'cap-thumb' } });
    // An absent id reads as the text "null", not as an empty string, while absent numbers read as
    // 0.
    expect([a.id, a.name, a.reward, a.questionCount, a.image?.key]).toEqual(['null', '', 0, 0, 'cap-thumb']);
  });

  it('read a session with a numeric id, and a question without options', () => {
    const s = AssessSessionModel.fromJson({ session_id: 12, questions: [{ id: 'q1' }] });
    expect(s.sessionId).toBe('12');
    expect(s.questions[0].options).toEqual([]);
  });

  // An empty pearls object still yields a balance, with delta 0, whereas a value that is not an
  // object yields none and does not fail the report.
  it.each([
    ['no pearls', {}, undefined],
    ['pearls as a number', { pearls: 5 }, undefined],
    ['empty pearls', { pearls: {} }, 0],
    ['a grant', { pearls: { balance: 255, delta: 15 } }, 15],
  ])('read a report with %s', (_, extra, delta) => {
    const r = AssessReportModel.fromJson({ name: 'n', ...extra });
    expect(r.pearls?.delta).toBe(delta);
    expect([r.traits, r.advice]).toEqual([[], []]);
  });
});
