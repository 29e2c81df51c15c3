import { Token } from '../../core/injection/container';
import type { SearchCubit } from './presentation/manager/search_cubit';

// Apart from the classes, so that naming a token (the manifest does) brings none of their code.
export const SearchCubitToken = new Token<SearchCubit>('SearchCubit');
