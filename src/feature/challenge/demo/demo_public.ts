// What other features' demo areas may use of the challenge's: today's challenge, which the quiz
// completes and the home and the assistant show.
export { CHALLENGE_QUIZ_ID, challengeToday, completeChallenge } from './challenge_today';
