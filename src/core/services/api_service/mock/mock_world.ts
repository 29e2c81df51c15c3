import type { JsonMap } from '../../../utils/json_reader';

/** The demo's picture of the signed-in user, shared by every backend and route. */
export class MockWorld {
  static readonly defaultFirstName = 'دانشآموز';

  firstName = MockWorld.defaultFirstName;
  lastName = 'نمونه';
  phone = '09111111111';
  role: 'student' | 'teacher' = 'student';
  pearls = 240;
  earnedTotal = 320;
  walletToman = 128000;
  avatarKind: 'letter' | 'badge' | 'photo' = 'letter';
  avatarBadgeId: string | null = null;
  settings: JsonMap = {
    home_layout: 'cards',
    weekly_parent_report: true,
    study_reminder: { enabled: false, time: '19:00', time_label: '۱۹:۰۰' },
    push_enabled: true,
    language: 'fa',
  };

  /** Spending may take the balance below zero; only gains count towards the earned total. */
  grantPearls(delta: number): JsonMap {
    this.pearls += delta;
    if (delta > 0) this.earnedTotal += delta;
    return { balance: this.pearls, earned_total: this.earnedTotal, delta };
  }

  get avatar(): JsonMap {
    return { kind: this.avatarKind, badge_id: this.avatarBadgeId, url: null };
  }
}
