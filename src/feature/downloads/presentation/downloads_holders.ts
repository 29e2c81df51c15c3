import { getIt } from '../../../core/injection/container';
import { DownloadsRepositoryToken } from '../data/repositories/downloads_repository';
import { GetDownloadsOverviewUseCase } from '../domain/use_cases/get_downloads_overview_use_case';
import { DownloadsCubit } from './manager/downloads_cubit';

/** The page's holder, new each time, on the repository the container holds. */
export const downloadsHolders = {
  downloads: () => {
    const repository = getIt.get(DownloadsRepositoryToken);
    return new DownloadsCubit(new GetDownloadsOverviewUseCase(repository), repository);
  },
};
