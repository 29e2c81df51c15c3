import { Token } from '../../core/injection/container';
import type { SettingsCubit } from './presentation/cubit/settings_cubit';

// Apart from the classes, so that naming a token (the manifest does) brings none of their code.
export const SettingsCubitToken = new Token<SettingsCubit>('SettingsCubit');
