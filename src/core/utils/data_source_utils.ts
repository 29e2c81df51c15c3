/*
 * Runs a data source's action and turns what it throws into an app exception, while programming
 * errors leave as they came.
 */
import {
  AppException,
  SerializationException,
  UnexpectedAppException,
  MSG_UNEXPECTED,
} from '../exceptions/app_exception';
import { isFormatError, isProgrammingError } from '../exceptions/format_error';

export const DataSourceUtils = {
  async guard<T>(action: () => Promise<T> | T): Promise<T> {
    try {
      return await action();
    } catch (error) {
      if (error instanceof AppException) throw error;
      // Tested before isProgrammingError, so that a TypeError raised while reading an answer
      // counts as unreadable data.
      if (isFormatError(error) || error instanceof TypeError) throw SerializationException.instance;
      if (isProgrammingError(error)) throw error;
      throw new UnexpectedAppException(MSG_UNEXPECTED, (error as Error).stack);
    }
  },
};
