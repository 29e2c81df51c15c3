/*
 * Runs the demo backend's parent routes and reads their answers through the real models, so demo
 * data that the models could not parse fails here. It also pins the fixed content the demo shows.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utils/json_reader';
import { demoApi } from '../../../test/demo_api';
import { ParentAccountModel, ParentDigestModel } from '../data/models/parent_models';

describe('parent demo', () => {
  it('answers a linked parent with the five controls and the digest, the same on every read', () => {
    // With no delay set, the routes are called directly and their answers are compared without
    // waiting.
    const demo = demoApi({ credential: {} }, { delayMs: 0 });
    const get = (path: string) => demo.route({ method: 'GET', path }) as JsonMap;
    const account = ParentAccountModel.fromJson(get('/parent'));
    expect(account).toMatchObject({
      linked: true,
      relation: 'پدر',
      screenLimitMinutes: 90,
      controlsEditable: false,
    });
    expect(account.inviteCode).toMatch(/^TARVIN-\d{4}$/);
    expect(account.phoneMasked).toMatch(/^[۰-۹]{4}\*\*\*[۰-۹]{4}$/);
    // Compares order as well as state, so moving a control in the demo data fails this too.
    expect(account.controls.map((c) => `${c.id}:${c.enabled}`)).toEqual([
      'weekly:true',
      'examAlerts:true',
      'buyApproval:true',
      'screenTime:false',
      'chatCopy:false',
    ]);
    expect(
      demo.route({ method: 'POST', path: '/parent/change-request', body: { control_id: 'general' } }),
    ).toEqual({
      requested: true,
    });
    expect(demo.route({ method: 'POST', path: '/parent/digest/send' })).toEqual({});
    // Compared by content, because the demo builds a new object for each read.
    expect(get('/parent')).toEqual(get('/parent'));
    const digest = ParentDigestModel.fromJson(get('/parent/digest'));
    expect(digest.rows.map((r) => r.label)).toEqual([
      'ساعت مطالعه',
      'درسهای تمامشده',
      'میانگین آزمون',
      'مبحث ضعیف',
    ]);
    expect(digest.nextSendLabel).toBe('پنجشنبه ساعت ۱۸');
  });
});
