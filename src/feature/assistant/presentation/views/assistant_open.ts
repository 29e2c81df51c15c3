import { AppRoutes } from '../../../../core/routing/app_routes';
import type { AssistantMessageModel } from '../../data/models/assistant_feed_model';

/** What a card's button does: push a page (and reload on its return), switch tabs, or nothing. */
export type AssistantOpening =
  | { readonly kind: 'push'; readonly location: string }
  | { readonly kind: 'go'; readonly location: string }
  | { readonly kind: 'none' };

const NOTHING: AssistantOpening = { kind: 'none' };
const push = (location: string): AssistantOpening => ({ kind: 'push', location });

/** Decimal digits only, within the safe range; anything else counts as no number. */
function intOf(id: string | undefined): number | undefined {
  if (id === undefined || !/^\d{1,15}$/.test(id)) return undefined;
  return Number(id);
}

/** An id that can stand as one path segment; "", "." and ".." cannot. */
const usableSegment = (id: string | undefined): id is string =>
  id !== undefined && id !== '' && id !== '.' && id !== '..';

export function assistantOpening(
  message: Pick<AssistantMessageModel, 'targetType' | 'targetId'>,
): AssistantOpening {
  const n = intOf(message.targetId);
  switch (message.targetType) {
    case 'classes':
      return push('/classes');
    case 'exam':
      return push(n === undefined ? '/exams' : AppRoutes.quizOf('exam', n));
    case 'exams':
      return push('/exams');
    case 'lesson':
      return n === undefined ? NOTHING : push(AppRoutes.lessonDetail(n));
    case 'challenge':
      return push('/challenge');
    case 'chat':
      // An id that names no thread leads to the advisor, as a missing one does.
      return push(AppRoutes.chatWith(usableSegment(message.targetId) ? message.targetId : 'advisor'));
    case 'calendar':
      return { kind: 'go', location: '/calendar' };
    case 'courses':
      return { kind: 'go', location: '/courses' };
    case 'club':
      return push('/club');
    default:
      return NOTHING;
  }
}
