/*
 * Builds the four notification rows the demo backend answers with, in the JSON shape the
 * notification model reads. The rows are made anew on each call, so a change to a returned row
 * doesn't reach the next caller. A local helper fills the shared fields, and the first two rows
 * spread its result to add a category and more.
 */
import type { JsonMap } from '../../../core/utils/json_reader';

/** Newest first; the read marks of a run are applied by the notification routes. */
export function notifications(): JsonMap[] {
  // The time label is fixed text, not worked out from createdAt, so the two have to be changed
  // together.
  const row = (
    id: number,
    title: string,
    body: string,
    createdAt: string,
    timeLabel: string,
    isRead: boolean,
    icon: string,
    target: JsonMap,
  ): JsonMap => ({
    id,
    title,
    body,
    created_at: createdAt,
    time_label: timeLabel,
    is_read: isRead,
    icon: { key: icon },
    target,
  });
  // The demo tests rely on this order and on 900 and 899 being the unread rows. The last two rows
  // carry no category, so the model gives them 'general'.
  return [
    {
      ...row(
        900,
        'آزمون سمپاد باز شد',
        'تا جمعه ۲۴ خرداد وقت داری.',
        '2026-09-04T17:50:00+03:30',
        '۱۰ دقیقه پیش',
        false,
        'exam',
        { type: 'exam', id: 7 },
      ),
      category: 'exam',
      category_label: 'آزمون',
      priority: 'high',
      action: { label: 'دیدن آزمون', url: null },
    },
    {
      ...row(
        899,
        'زنجیرهات را نگه دار!',
        'امروز فقط ۱۰ دقیقه مانده.',
        '2026-09-04T16:00:00+03:30',
        '۲ ساعت پیش',
        false,
        'home',
        { type: 'lesson', id: 104 },
      ),
      category: 'reminder',
      category_label: 'یادآوری',
    },
    row(
      898,
      'کارنامهٔ آزمون درس ۸ آمد',
      '۷ از ۸ — عالی بود.',
      '2026-09-03T12:00:00+03:30',
      'دیروز',
      true,
      'math',
      { type: 'exam', id: 6 },
    ),
    row(
      897,
      'درس جدید علوم',
      'چرخهٔ آب اضافه شد.',
      '2026-09-02T12:00:00+03:30',
      '۲ روز پیش',
      true,
      'science',
      { type: 'course', id: 2 },
    ),
  ];
}
