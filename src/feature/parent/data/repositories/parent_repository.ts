import {
  GetParentAccountRequestOption,
  GetParentDigestRequestOption,
  RequestParentChangeRequestOption,
  SendParentDigestRequestOption,
} from '../../parent_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { ParentAccountModel, ParentDigestModel } from '../models/parent_models';

/** The read-only parent view: the account, the digest, and the two things a student may ask. */
export class ParentRepository {
  constructor(private readonly api: ApiService) {}

  getParentAccount = () =>
    apiCall(this.api, GetParentAccountRequestOption.option(), ParentAccountModel.fromJson);

  getParentDigest = () =>
    apiCall(this.api, GetParentDigestRequestOption.option(), ParentDigestModel.fromJson);

  sendParentDigest = () => apiCall(this.api, SendParentDigestRequestOption.option(), ignoreAnswer);

  /** The page has no field for a note; it always goes empty. */
  requestParentChange = (controlId: string) =>
    apiCall(this.api, RequestParentChangeRequestOption.option(), ignoreAnswer, {
      control_id: controlId,
      note: '',
    });
}

export const ParentRepositoryToken = new Token<ParentRepository>('ParentRepository');
