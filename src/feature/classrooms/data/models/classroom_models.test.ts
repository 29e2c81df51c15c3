/*
 * Pins down how tolerant the classroom models are when they read JSON and what a submission sends.
 * The cases separate values that fall back quietly, such as an unknown kind or a submission that
 * is not an object, from values that must fail the read, such as a missing teacher. Failures are
 * expected as TypeError, which the models' JsonTypeError therefore has to satisfy.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../core/utils/json_reader';
import {
  AssignmentItemModel,
  AssignmentModel,
  ClassroomModel,
  SaveSubmissionParamModel,
  SubmissionStatusModel,
  TeacherNoteModel,
} from './classroom_models';

/**
 * Supplies the id, the one field an assignment cannot do without; extra is spread last and can
 * override it.
 */
const assignment = (extra: JsonMap) => AssignmentModel.fromJson({ id: 1, ...extra });

describe('classroom models', () => {
  // An absent kind and an unknown one both land on homework, and the known kinds pass through
  // unchanged.
  it.each([
    [{}, 'homework'],
    [{ kind: 'quiz' }, 'homework'],
    [{ kind: 'exam' }, 'exam'],
    [{ kind: 'practice' }, 'practice'],
  ])('reads the kind of %j as %s', (json, kind) => {
    expect(assignment(json).kind).toBe(kind);
  });

  it('reads a submission leniently where the answer allows it, strictly where it does not', () => {
    // A submission that is not an object counts as none instead of failing the whole assignment.
    expect(assignment({ submission: 'draft' }).submission).toBeUndefined();
    expect(assignment({ submission: 3 }).submission).toBeUndefined();
    expect(SubmissionStatusModel.fromJson({}).status).toBe('not_started');
    expect(SubmissionStatusModel.fromJson({ status: 'lost' }).status).toBe('not_started');
    const scores = SubmissionStatusModel.fromJson({ item_scores: { '12': 3, '15': 0 } }).itemScores;
    // Spreading the map shows that the text keys became numbers and that a score of 0 is kept.
    expect([...scores]).toEqual([
      [12, 3],
      [15, 0],
    ]);
    expect(SubmissionStatusModel.fromJson({ item_scores: 'none' }).itemScores.size).toBe(0);
    // Inside an object the reading is strict: "one" is not an item id, so the read fails instead
    // of skipping the entry.
    expect(() => SubmissionStatusModel.fromJson({ item_scores: { one: 3 } })).toThrow(TypeError);
    expect(SubmissionStatusModel.fromJson({ ends_at: 'soon' }).endsAt).toBeUndefined();
    // Compared as epoch milliseconds, since the model keeps a number and not the text.
    expect(SubmissionStatusModel.fromJson({ ends_at: '2026-06-11T10:00:00Z' }).endsAt).toBe(
      Date.parse('2026-06-11T10:00:00Z'),
    );
  });

  it('reads an item answer as a file, a choice or a text', () => {
    const file = AssignmentItemModel.fromJson({ id: 3, answer: { file_id: 'f_1', name: 'a.jpg' } });
    // The file's name proves the file branch was taken; the choice and the text stay undefined
    // beside it.
    expect([file.answer?.name, file.optionId, file.text]).toEqual(['a.jpg', undefined, undefined]);
    const choice = AssignmentItemModel.fromJson({ id: 1, answer: { option_id: 'c' } });
    expect([choice.answer, choice.optionId]).toEqual([undefined, 'c']);
    expect(AssignmentItemModel.fromJson({ id: 1, kind: 'drawing' }).kind).toBe('essay');
    // A file_id of 7 is enough to treat the answer as a file, and then fails because the id has to
    // be a string.
    expect(() => AssignmentItemModel.fromJson({ id: 3, answer: { file_id: 7 } })).toThrow(TypeError);
  });

  it('fails a classroom without its teacher and a note without its author', () => {
    expect(() => ClassroomModel.fromJson({ id: 1 })).toThrow(TypeError);
    // The teacher needs an id but not a name, which falls back to an empty text.
    expect(ClassroomModel.fromJson({ id: 1, teacher: { id: 2 } }).teacher.displayName).toBe('');
    expect(() => TeacherNoteModel.fromJson({ id: 1 })).toThrow(TypeError);
    // The lesson is not kept on the model, yet one without an id still fails the assignment.
    expect(() => AssignmentModel.fromJson({ id: 1, lesson: { title: 'x' } })).toThrow(TypeError);
  });

  it('sends a text in place of a choice for the same item, and empty answers as an empty map', () => {
    const both = new SaveSubmissionParamModel(
      5,
      new Map([
        [1, 'a'],
        [2, 'b'],
      ]),
      new Map([[2, 'چون']]),
      true,
    );
    // Item 2 has both a choice and a text, and just the text is sent; item 1 keeps its choice.
    expect(both.toJson()).toEqual({
      answers: { '1': { option_id: 'a' }, '2': { text: 'چون' } },
      submit: true,
    });
    expect(new SaveSubmissionParamModel(5, new Map(), new Map(), false).toJson()).toEqual({
      answers: {},
      submit: false,
    });
  });
});
