/*
 * Tests the assignment page's plain functions without drawing anything: what the sheet allows, the
 * countdown text, the body of a save and the checks on a chosen file. Models are built from small
 * JSON maps, so each case names only the fields it depends on. Choosing and reading a file are
 * passed in as functions, which lets the tests use made-up files and count the reads.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../core/utils/json_reader';
import { AssignmentItemModel, AssignmentModel } from '../../data/models/classroom_models';
import {
  assignmentSheet,
  buildSaveParam,
  pickAnswerFile,
  remainingText,
  uploadLimitBytes,
} from './student_assignment_logic';

/**
 * A fixed present, so the end times in the cases give the same remaining time on every run.
 */
const NOW = Date.parse('2026-06-11T10:00:00Z');
/**
 * The opening bytes of a PDF, so content and name agree in the size cases and only the size can
 * decide.
 */
const PDF_HEAD = new TextEncoder().encode('%PDF-1.7\n');
const sheetOf = (json: JsonMap) => assignmentSheet(AssignmentModel.fromJson({ id: 1, ...json }), NOW);

describe('the assignment sheet', () => {
  // The missing case still has an hour left, yet is not editable: the status decides, not the
  // clock. A submission left out counts as not started, which gates an exam but not homework or
  // practice.
  it.each([
    ['an exam not started', { kind: 'exam', submission: { status: 'not_started' } }, true, false],
    ['an exam without a submission', { kind: 'exam' }, true, false],
    ['a started exam', { kind: 'exam', submission: { status: 'draft' } }, false, true],
    ['homework not started', { kind: 'homework', submission: { status: 'not_started' } }, false, true],
    ['practice without a submission', { kind: 'practice' }, false, true],
    [
      'missing homework',
      { submission: { status: 'missing', ends_at: '2026-06-11T11:00:00Z' } },
      false,
      false,
    ],
    ['handed-in homework', { submission: { status: 'submitted' } }, false, false],
    ['graded homework', { submission: { status: 'graded' } }, false, false],
  ])('%s: gated %s, editable %s', (_, json, gated, editable) => {
    const sheet = sheetOf(json);
    expect([sheet.gated, sheet.editable]).toEqual([gated, editable]);
  });

  it('counts the exam down from its end, past 59 minutes and below zero', () => {
    // The end is 1 hour, 15 minutes and 3 seconds away, or 4503 seconds: 75 whole minutes and 3
    // over, with no separate hours.
    const started = sheetOf({
      kind: 'exam',
      submission: { status: 'draft', ends_at: '2026-06-11T11:15:03Z' },
    });
    expect(remainingText(started.remainingMs!)).toBe('75:03');
    expect(
      sheetOf({ submission: { status: 'draft', ends_at: '2026-06-11T09:59:00Z' } }).remainingMs,
    ).toBeLessThan(0);
  });

  it("refuses by the item's own limit, 10 MB when it names none", () => {
    expect(uploadLimitBytes(AssignmentItemModel.fromJson({ id: 1 }))).toBe(10 * 1_048_576);
    expect(uploadLimitBytes(AssignmentItemModel.fromJson({ id: 1, max_size_mb: 2 }))).toBe(2 * 1_048_576);
  });

  it.each([
    ['one byte over two megabytes', 2, 2 * 1_048_576 + 1, 'tooLarge'],
    ['exactly two megabytes', 2, 2 * 1_048_576, 'picked'],
    ['eleven megabytes with no limit named', undefined, 11 * 1_048_576, 'tooLarge'],
  ])('%s is %s, and a refused file is never read', async (_, maxSizeMb, size, kind) => {
    const item = AssignmentItemModel.fromJson({ id: 3, kind: 'upload', max_size_mb: maxSizeMb });
    let reads = 0;
    const file = { name: 'a.pdf', size } as File;
    const pick = await pickAnswerFile(
      item,
      () => Promise.resolve(file),
      (f) => {
        reads++;
        return Promise.resolve({ name: f.name, size: f.size, type: '', bytes: PDF_HEAD });
      },
    );
    // The limit itself is allowed: 2,097,152 bytes are read once, while one byte more is refused
    // with no read.
    expect([pick.kind, reads]).toEqual([kind, kind === 'picked' ? 1 : 0]);
    if (pick.kind === 'tooLarge') expect(pick.limitMb).toBe(maxSizeMb ?? 10);
  });

  it('sends written answers trimmed and leaves out those of only spaces', () => {
    // Item 2 trims to nothing and is left out altogether, rather than sent as an empty text.
    const param = buildSaveParam(
      4,
      new Map([[1, 'c']]),
      new Map([
        [2, '   '],
        [3, '  کسر  '],
      ]),
      false,
    );
    expect(param.toJson()).toEqual({
      answers: { '1': { option_id: 'c' }, '3': { text: 'کسر' } },
      submit: false,
    });
  });
});

describe('a picked answer file', () => {
  const item = AssignmentItemModel.fromJson({ id: 3, kind: 'upload' });
  const text = (t: string) => new TextEncoder().encode(t);
  // The SVG is named as a PDF but is refused as an SVG, so that reason comes before the mismatch
  // between name and content.
  it.each([
    ['an essay', 'essay.txt', text('my essay'), 'picked'],
    ['an empty file', 'empty.pdf', new Uint8Array(), 'empty'],
    ['an SVG renamed', 'drawing.pdf', text('<svg onload="alert(1)">'), 'svg'],
    ['a page that is not the PDF it is named', 'page.pdf', text('<html><script>'), 'format'],
  ])('%s goes, or is refused with its reason before anything is sent', async (_, name, bytes, expected) => {
    const pick = await pickAnswerFile(
      item,
      () => Promise.resolve({ name, size: bytes.length } as File),
      (f) => Promise.resolve({ name: f.name, size: f.size, type: '', bytes }),
    );
    // One column holds the expected outcome: the reason for a refused file, otherwise the kind of
    // the pick.
    expect(pick.kind === 'refused' ? pick.refusal : pick.kind).toBe(expected);
  });
});
