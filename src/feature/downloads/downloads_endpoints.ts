/*
 * Declares the downloads requests as method-and-path templates; the type argument lists the values
 * that fill the path, and a status is given where success isn't 200.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const GetDownloadsRequestOption = endpoint('GET /downloads');
export const GetAvailableDownloadsRequestOption = endpoint('GET /downloads/available');
export const AddDownloadRequestOption = endpoint<[videoId: string]>('POST /downloads/:videoId', {
  status: 201,
});
export const RemoveDownloadRequestOption = endpoint<[videoId: string]>('DELETE /downloads/:videoId', {
  status: 204,
});
