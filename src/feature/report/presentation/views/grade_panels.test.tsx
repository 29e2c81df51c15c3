// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { installFakeNavigator } from '../../../../test/fake_navigator';
import { ExamLogModel } from '../../data/models/grades_model';
import { ExamLog } from './grade_panels';

// The table below renders the same exam name in case after case; without the unmount, getByText
// would find several and throw.
afterEach(cleanup);

// The columns are the case's name, the session id and the locations a tap should push.
it.each<[string, string | undefined, string[]]>([
  ['a session', 'qs_1', ['/quiz-result/qs_1']],
  ['no session', undefined, []],
  ['an empty session', '', []],
  ['a session of "."', '.', []],
  ['a session of ".."', '..', []],
])('an exam log row with %s opens only a result it can name', (_, session, opened) => {
  const pushed: string[] = [];
  // The fake records locations and goes nowhere. It has to be in place before the click, because
  // the row asks for the navigator when tapped.
  installFakeNavigator('/progress', { push: async (location: string) => void pushed.push(location) });
  render(
    <ExamLog
      exams={[ExamLogModel.fromJson({ name: 'ریاضی', score: '۱۸', review_session_id: session ?? null })]}
    />,
  );
  fireEvent.click(screen.getByText('ریاضی'));
  expect(pushed).toEqual(opened);
  // The number of expected pushes doubles as the number of buttons: a row that opens nothing must
  // not be offered as one.
  expect(screen.queryAllByRole('button')).toHaveLength(opened.length);
});
