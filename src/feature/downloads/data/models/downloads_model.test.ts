/*
 * Pins how the download models read JSON and what they derive from it. Missing fields fall back to
 * defaults, while fields of the wrong type throw. The derived values are the clock text, the
 * quota's fullness and bar, and whole megabytes.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/exceptions/format_error';
import { itemsFromJson } from '../../../../core/utils/json_reader';
import { DownloadVideoModel } from './download_video_model';
import { DownloadsModel } from './downloads_model';

const video = (duration_seconds: number) => DownloadVideoModel.fromJson({ id: 'v', duration_seconds });

describe('DownloadVideoModel', () => {
  // Minutes never roll over into hours, so 6000 s reads as 100 minutes.
  it.each([
    [125, '02:05'],
    [59, '00:59'],
    [6000, '100:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, clock) => {
    expect(video(seconds).durationClock).toBe(clock);
  });

  it('reads a numeric id as text and fills what is missing', () => {
    expect(DownloadVideoModel.fromJson({ id: 7 })).toMatchObject({
      id: '7',
      lessonId: 0,
      title: '',
      subject: '',
      icon: undefined,
      sizeMb: 0,
    });
    // Unlike the title, a missing id does not become empty text: it is turned into the word
    // "null".
    expect(DownloadVideoModel.fromJson({}).id).toBe('null');
  });

  // Present but of the wrong type: text for a number, a fraction for an integer, a number for
  // text. `expires_label` is refused too, though the model does not keep it.
  it.each([[{ size_mb: '48' }], [{ duration_seconds: 1.5 }], [{ expires_label: 3 }]])(
    'refuses %j',
    (json) => {
      expect(() => DownloadVideoModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});

describe('DownloadsModel quota', () => {
  // Without a limit, 0 used of 0 counts as full, yet the bar stays at 0 instead of dividing 0 by
  // 0.
  it.each([
    ['3 of 10', { limit: 10, used: 3 }, false, 0.3],
    ['10 of 10', { limit: 10, used: 10 }, true, 1],
    ['no limit', { used: 0 }, true, 0],
  ])('%s: full %s, bar %s', (_, json, full, ratio) => {
    const model = DownloadsModel.fromJson(json);
    expect(model.isFull).toBe(full);
    expect(model.fillRatio).toBeCloseTo(ratio);
  });

  // Rounded down: 5500000 / 1048576 is about 5.2, 260046848 is exactly 248 megabytes, and one byte
  // short of a megabyte shows 0.
  it.each([
    [5500000, 5],
    [260046848, 248],
    [1048575, 0],
  ])('%i bytes show %i megabytes', (bytes, megabytes) => {
    expect(DownloadsModel.fromJson({ bytes_used: bytes }).megabytesUsed).toBe(megabytes);
  });

  it('counts by "used", not by the items', () => {
    const model = DownloadsModel.fromJson({ limit: 10, used: 4, items: [{ id: 'a' }] });
    expect([model.used, model.items.length]).toEqual([4, 1]);
  });

  it('an available answer that is an object without "items" offers nothing', () => {
    expect(itemsFromJson({ next_cursor: null }, DownloadVideoModel.fromJson)).toEqual([]);
  });
});
