import type { JsonMap } from '../../../core/utils/json_reader';

/** The demo's own notes, a small PDF the app serves beside its pictures. */
const DEMO_NOTES_URL = '/assets/demo/lesson_notes.pdf';

/** Lesson 101, already watched, has its notes uploaded; the others have none yet. */
function notes(id: number): JsonMap {
  if (id === 101) return { title: 'جزوهٔ درس (۲ صفحه)', pages: 2, pdf_url: DEMO_NOTES_URL };
  return { title: 'جزوهٔ درس (۴ صفحه)', pages: 4, pdf_url: null };
}

/** Demo lesson 104, "جمع و تفریق کسرها"; every lesson id answers it with its own id. */
export function lesson(id: number): JsonMap {
  return {
    id,
    title: 'درس ۹ — جمع و تفریق کسرها',
    long_title: 'جمع و تفریق کسرها با مخرج نامساوی',
    meta_label: 'ریاضی ششم · فصل ۳ · ۱۴ دقیقه',
    course_id: 1,
    chapter_id: 3,
    index: 4,
    total: 6,
    duration_seconds: 860,
    duration_label: '۱۴:۲۰',
    // The demo carries no media: its lessons show the player's "coming soon" state.
    video: { hls_url: null, mp4_url: null, embed_url: null, poster_url: null, expires_at: null },
    resume_at_seconds: 260,
    progress_pct: 31,
    summary: {
      title: 'در این درس',
      body: 'کسرهای با مخرج نامساوی را با مخرج مشترک جمع میکنیم. سه مثال کتاب و دو تمرین اضافه.',
    },
    notes: notes(id),
    bookmarks: [{ at_seconds: 252, label: 'یادداشت در ۰۴:۱۲' }],
    playlist: [
      { id: 101, title: 'کسر چیست؟', duration_label: '۹:۱۰', state: 'watched' },
      { id: 104, title: 'جمع و تفریق کسرها', duration_label: '۱۴:۲۰', state: 'playing' },
      { id: 105, title: 'ضرب کسرها', duration_label: '۱۰:۳۰', state: 'locked' },
    ],
    next_lesson_id: 105,
    quiz_id: 55,
    locked: false,
    lock_reason: null,
  };
}

/** The answer to a report that completes the lesson, before the backend sets its pearls. */
export function lessonProgress(): JsonMap {
  return {
    progress_pct: 100,
    completed: true,
    stars_awarded: 10,
    stars_total: 250,
    reward: {
      title: '۱۰ مروارید گرفتی!',
      headline: 'ویدیوی درس تمام شد',
      body: '«جمع و تفریق کسرها» را کامل دیدی. با تمرین این درس تا ۲۰ مروارید دیگر هم میگیری.',
      practice_quiz_id: 55,
    },
    next_lesson_id: 105,
    unlocked_lesson_ids: [105],
  };
}

/** The one option of exercise 501 that is right. */
export const RIGHT_PRACTICE_OPTION = 'c';

/** The demo lesson's three exercises, one of each kind. */
export function practice(): JsonMap {
  return {
    total: 3,
    exercises: [
      {
        id: 501,
        index: 1,
        kind: 'multiple_choice',
        kind_label: 'چهارگزینهای',
        question: 'حاصل ۱/۳ + ۱/۴ کدام است؟',
        options: [
          { id: 'a', text: '۳/۴' },
          { id: 'b', text: '۵/۱۲' },
          { id: 'c', text: '۷/۱۲' },
          { id: 'd', text: '۱۱/۱۲' },
        ],
        answer: null,
      },
      {
        id: 502,
        index: 2,
        kind: 'essay',
        kind_label: 'تشریحی',
        question: 'با کلمات خودت بنویس چرا برای جمع کسرها به مخرج مشترک نیاز داریم.',
        min_chars: 0,
        max_chars: 1000,
        answer: null,
      },
      {
        id: 503,
        index: 3,
        kind: 'upload',
        kind_label: 'آپلود فایل',
        question: 'تمرینهای صفحهٔ ۴۷ کتاب را در دفترت حل کن و عکسش را بفرست.',
        max_size_mb: 10,
        accepted: ['png', 'jpg', 'jpeg', 'heic', 'pdf'],
        answer: null,
      },
    ],
  };
}

export const PRACTICE_EXPLANATION = 'مخرج مشترک ۱۲ است: ۴/۱۲ + ۳/۱۲ = ۷/۱۲.';
