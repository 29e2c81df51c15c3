/*
 * Sends a catalogue search through the API service and reads the answer into the result model. The
 * reader is handed to the call, so reading the JSON happens within it and the caller receives one
 * outcome to inspect.
 */
import { SearchRequestOption } from '../../search_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap } from '../../../../core/utils/json_reader';
import { SearchResultModel } from '../models/search_result_model';

const readResult = (json: unknown) => SearchResultModel.fromJson(asMap(json, 'search'));

/** The catalogue search, "/search?q=". */
export class SearchRepository {
  constructor(private readonly api: ApiService) {}

  search = (query: string) => apiCall(this.api, SearchRequestOption.option(query), readResult);
}

export const SearchRepositoryToken = new Token<SearchRepository>('SearchRepository');
