import { Token } from '../../core/injection/container';
import type { AdsRepository } from './data/repositories/ads_repository';

// Apart from the classes, so that naming a token (the manifest does) brings none of their code.
export const AdsRepositoryToken = new Token<AdsRepository>('AdsRepository');
