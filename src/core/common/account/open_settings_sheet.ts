import { Token } from '../../injection/container';

/** Opens the settings sheet; settles when it closes. The profile feature registers it. */
export type OpenSettingsSheet = () => Promise<void>;

export const OpenSettingsSheetToken = new Token<OpenSettingsSheet>('OpenSettingsSheet');
