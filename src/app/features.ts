import type { FeatureManifest } from '../core/manifest/feature_manifest';
import { adsFeature } from '../feature/ads/ads_feature';
import { assessmentsFeature } from '../feature/assessments/assessments_feature';
import { assistantFeature } from '../feature/assistant/assistant_feature';
import { authFeature } from '../feature/auth/auth_feature';
import { calendarFeature } from '../feature/calendar/calendar_feature';
import { classesFeature } from '../feature/classes/classes_feature';
import { clubFeature } from '../feature/club/club_feature';
import { coursesFeature } from '../feature/courses/courses_feature';
import { challengeFeature } from '../feature/challenge/challenge_feature';
import { chatFeature } from '../feature/chat/chat_feature';
import { classroomsFeature } from '../feature/classrooms/classrooms_feature';
import { downloadsFeature } from '../feature/downloads/downloads_feature';
import { eventsFeature } from '../feature/events/events_feature';
import { examsFeature } from '../feature/exams/exams_feature';
import { guideFeature } from '../feature/guide/guide_feature';
import { homeFeature } from '../feature/home/home_feature';
import { lessonFeature } from '../feature/lesson/lesson_feature';
import { notificationsFeature } from '../feature/notifications/notifications_feature';
import { onBoardingFeature } from '../feature/on_boarding/on_boarding_feature';
import { parentFeature } from '../feature/parent/parent_feature';
import { profileFeature } from '../feature/profile/profile_feature';
import { quizFeature } from '../feature/quiz/quiz_feature';
import { reportFeature } from '../feature/report/report_feature';
import { schoolFeature } from '../feature/school/school_feature';
import { searchFeature } from '../feature/search/search_feature';
import { splashFeature } from '../feature/splash/splash_feature';
import { walletFeature } from '../feature/wallet/wallet_feature';

/** Every feature of the app, one line each; routes are matched in this order. */
export const appFeatures: readonly FeatureManifest[] = [
  splashFeature,
  onBoardingFeature,
  authFeature,
  profileFeature,
  guideFeature,
  downloadsFeature,
  adsFeature,
  notificationsFeature,
  quizFeature,
  examsFeature,
  assessmentsFeature,
  challengeFeature,
  coursesFeature,
  searchFeature,
  homeFeature,
  clubFeature,
  reportFeature,
  calendarFeature,
  classesFeature,
  parentFeature,
  lessonFeature,
  walletFeature,
  eventsFeature,
  assistantFeature,
  chatFeature,
  classroomsFeature,
  schoolFeature,
];
