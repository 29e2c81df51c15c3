/*
 * Sends the challenge requests through apiCall, pairing each with the parser that turns its JSON
 * into a model. The methods are arrow functions held in fields, so they keep their this when
 * handed around as plain functions.
 */
import {
  ClaimChallengeRequestOption,
  GetChallengeHistoryRequestOption,
  GetTodayChallengeRequestOption,
} from '../../challenge_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { ChallengeClaimModel } from '../models/challenge_claim_model';
import { ChallengeModel } from '../models/challenge_model';
import { PastChallengeModel } from '../models/past_challenge_model';

/** Today's challenge, the earlier days and the claim of today's reward. */
export class ChallengeRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * asMap runs inside the callback, so an answer of the wrong shape comes up within apiCall and
   * not in the caller.
   */
  getTodayChallenge = () =>
    apiCall(this.api, GetTodayChallengeRequestOption.option(), (json) =>
      ChallengeModel.fromJson(asMap(json)),
    );

  /**
   * The static fromJson can be passed bare because it names its class instead of using this.
   */
  getChallengeHistory = () =>
    apiCall(this.api, GetChallengeHistoryRequestOption.option(), (json) =>
      itemsFromJson(json, PastChallengeModel.fromJson),
    );

  /**
   * The answer holds the pearls but not the challenge, so the new claimed state has to be read
   * with getTodayChallenge.
   */
  claimChallenge = () =>
    apiCall(this.api, ClaimChallengeRequestOption.option(), (json) =>
      ChallengeClaimModel.fromJson(asMap(json)),
    );
}

export const ChallengeRepositoryToken = new Token<ChallengeRepository>('ChallengeRepository');
