import { Result } from '../../base/result';
import { AppException } from '../../exceptions/app_exception';
import type { ApiRequestOptions } from '../../constants/api_request_options';
import type { ApiService, JsonBody, MultipartOptions, RequestControl } from './api_service';
import { DataSourceUtils } from '../../utils/data_source_utils';

/** Behind the data-source guard every failure but a programming error is an app exception. */
async function guarded<T>(send: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.success(await DataSourceUtils.guard(send));
  } catch (error) {
    if (error instanceof AppException) return Result.error(error.toFailure());
    throw error;
  }
}

/**
 * One request as a `Result`: sends the option, reads the answer with `read`, and turns transport
 * and reading failures into the app's failures. Programming errors pass through.
 */
export function apiCall<T>(
  api: ApiService,
  option: ApiRequestOptions,
  read: (json: unknown) => T,
  body?: JsonBody,
  control?: RequestControl,
): Promise<Result<T>> {
  return guarded(async () => read(await api.requestJson(option, body, control)));
}

/** The multipart form of `apiCall`, with upload progress. */
export function apiUpload<T>(
  api: ApiService,
  option: ApiRequestOptions,
  form: FormData,
  read: (json: unknown) => T,
  options?: MultipartOptions,
): Promise<Result<T>> {
  return guarded(async () => read(await api.requestMultipart(option, form, options)));
}

/** For answers nothing is read from (204, {}). */
export const ignoreAnswer = (): void => undefined;
