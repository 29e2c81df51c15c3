/*
 * Pairs each download request with the reader for its answer and sends both through `apiCall`. The
 * two reads build models; adding and removing do not read the answer into one. Nothing is cached
 * here, so a caller that needs the new quota after a change has to call `getDownloads` again.
 */
import {
  AddDownloadRequestOption,
  GetAvailableDownloadsRequestOption,
  GetDownloadsRequestOption,
  RemoveDownloadRequestOption,
} from '../../downloads_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall, ignoreAnswer } from '../../../../core/services/api_service/api_call';
import { asMap, itemsFromJson } from '../../../../core/utils/json_reader';
import { DownloadVideoModel } from '../models/download_video_model';
import { DownloadsModel } from '../models/downloads_model';

const readDownloads = (json: unknown) => DownloadsModel.fromJson(asMap(json, 'downloads'));
const readAvailable = (json: unknown) => itemsFromJson(json, DownloadVideoModel.fromJson);

/** The offline-download quota, "/downloads". */
export class DownloadsRepository {
  constructor(private readonly api: ApiService) {}

  /**
   * These are arrow fields, so a method can be handed over as a bare callback and still find
   * `this.api`.
   */
  getDownloads = () => apiCall(this.api, GetDownloadsRequestOption.option(), readDownloads);

  getAvailableDownloads = () => apiCall(this.api, GetAvailableDownloadsRequestOption.option(), readAvailable);

  addDownload = (videoId: string) =>
    apiCall(this.api, AddDownloadRequestOption.option(videoId), ignoreAnswer);

  removeDownload = (videoId: string) =>
    apiCall(this.api, RemoveDownloadRequestOption.option(videoId), ignoreAnswer);
}

export const DownloadsRepositoryToken = new Token<DownloadsRepository>('DownloadsRepository');
