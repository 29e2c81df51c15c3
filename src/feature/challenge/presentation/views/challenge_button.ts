import type { ChallengeModel } from '../../data/models/challenge_model';

/** What today's one button offers: nothing more (taken), the claim, or the way to the task. */
export type ChallengeStep = 'claimed' | 'claim' | 'continue';

export function challengeStep(challenge: ChallengeModel): ChallengeStep {
  if (challenge.claimed) return 'claimed';
  if (challenge.done >= challenge.total) return 'claim';
  return 'continue';
}

/** Where "continue" leads: a lesson for a lesson target, the quiz route for any other kind. */
export function challengeTarget(
  challenge: ChallengeModel,
): { kind: 'lesson' | 'quiz'; id: number } | undefined {
  if (challenge.targetId === undefined) return undefined;
  return { kind: challenge.targetType === 'lesson' ? 'lesson' : 'quiz', id: challenge.targetId };
}
