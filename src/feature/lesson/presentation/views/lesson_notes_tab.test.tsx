// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LessonModel } from '../../data/models/lesson_model';
import { lesson as lessonFixture } from '../../demo/lesson_fixtures';
import type { NotesPdfViewProps } from './lesson_notes_pdf';
import { LessonNotesTab } from './lesson_notes_tab';

/** The props of the last drawn stand-in view, and how many times one was mounted. */
const view = vi.hoisted(() => ({ props: undefined as NotesPdfViewProps | undefined, mounts: 0 }));

// pdf.js itself is driven end to end; here a stand-in reports what the real view would.
vi.mock('./lesson_notes_pdf', async () => {
  // vi.mock is hoisted above the imports, so the factory fetches React itself, and the shared
  // record has to come from vi.hoisted.
  const { useEffect } = await import('react');
  return {
    NotesPdfView: (props: NotesPdfViewProps) => {
      // The empty dependency list counts mounts and not redraws, which is how a retry's fresh view
      // is told from a mere update.
      useEffect(() => {
        view.mounts++;
      }, []);
      // Replaced on each render, so a test calls the callbacks of the latest one.
      view.props = props;
      return <div data-testid="notes-pdf" />;
    },
  };
});

const withNotes = (pdfUrl: string | null) =>
  LessonModel.fromJson({ ...lessonFixture(101), notes: { title: 'جزوه', pages: 2, pdf_url: pdfUrl } });

// The record outlives a test; without the reset, waiting for props would succeed at once on those
// of an earlier test.
beforeEach(() => {
  view.props = undefined;
  view.mounts = 0;
});
afterEach(cleanup);

describe('LessonNotesTab', () => {
  it('turns a spinner until the size is known, then a ring of the share received, then the pages', async () => {
    render(<LessonNotesTab lesson={withNotes('/assets/demo/lesson_notes.pdf')} />);
    const ring = await screen.findByRole('progressbar', { name: 'در حال بارگذاری' });
    expect(ring.getAttribute('aria-valuenow')).toBeNull();
    // The view comes through a dynamic import, so its props appear some time after the first
    // render.
    await vi.waitFor(() => expect(view.props).toBeDefined());
    expect(view.props?.url.pathname).toBe('/assets/demo/lesson_notes.pdf');

    act(() => view.props?.onProgress(0.5));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    act(() => view.props?.onProgress(undefined));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBeNull();
    act(() => view.props?.onReady());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Late progress must not bring the ring back once the first page is on screen.
    act(() => view.props?.onProgress(0.9));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'دانلود PDF' })).not.toHaveProperty('disabled', true);
  });

  it('says the notes did not open, and a retry draws them afresh', async () => {
    render(<LessonNotesTab lesson={withNotes('/assets/demo/lesson_notes.pdf')} />);
    // The failure can be reported only through a mounted view, so the test waits for the module
    // first.
    await vi.waitFor(() => expect(view.mounts).toBe(1));
    act(() => view.props?.onFailure());
    expect(screen.getByRole('alert').textContent).toBe('جزوه باز نشد.');
    expect(screen.queryByTestId('notes-pdf')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The new key makes React mount a second view, hence 2 and not a redraw of the first.
    await vi.waitFor(() => expect(view.mounts).toBe(2));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  // The empty address belongs here too: it is still an address that was given, so the failure
  // notice is expected and not the ruled sheet.
  it.each([
    ['another origin over plain http', 'http://files.example/notes.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('an address it may not load (%s) says the notes did not open, drawing nothing', async (_, address) => {
    render(<LessonNotesTab lesson={withNotes(address)} />);
    expect(screen.getByRole('alert').textContent).toBe('جزوه باز نشد.');
    await Promise.resolve();
    expect(view.mounts).toBe(0);
  });
});
