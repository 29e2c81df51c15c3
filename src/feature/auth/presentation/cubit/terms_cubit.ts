import { RequestCubit } from '../../../../core/base/request_cubit';
import type { TermsModel } from '../../data/models/terms_model';
import type { AuthRepository } from '../../data/repositories/auth_repository';

/** The terms document of one opening of the sheet; a retry is another load. */
export class TermsCubit extends RequestCubit<TermsModel> {
  constructor(private readonly repository: Pick<AuthRepository, 'getTerms'>) {
    super();
  }

  load = async (): Promise<void> => {
    await this.run(() => this.repository.getTerms());
  };
}
