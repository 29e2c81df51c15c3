// What other features may use of the daily challenge: its model (the home card shows today's).
export { ChallengeModel } from './data/models/challenge_model';
