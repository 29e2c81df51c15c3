import { Token } from '../../core/injection/container';
import type { GuideCubit } from './presentation/manager/guide_cubit';

// Apart from the classes, so that naming a token (the manifest does) brings none of their code.
export const GuideCubitToken = new Token<GuideCubit>('GuideCubit');
