import { endpoint } from './app_request_option';

// The signed-in account's: the profile sends them and the sign-in's demo answers them (its answers
// carry the profile). Profile takes its form pieces from sign-in, so neither feature can hold them for
// the other: the way back would close a loop, and sign-in's public face brings its views along.

export const GetMeRequestOption = endpoint('GET /me');
export const UpdateMeRequestOption = endpoint('PATCH /me');
export const GetAvatarBadgesRequestOption = endpoint('GET /reference/avatar-badges');
/** One file under "file". */
export const UploadAvatarRequestOption = endpoint('POST /me/avatar', { body: 'multipart' });
export const SetAvatarBadgeRequestOption = endpoint('PUT /me/avatar-badge');
export const RemoveAvatarRequestOption = endpoint('DELETE /me/avatar');
export const GetSettingsRequestOption = endpoint('GET /me/settings');
export const UpdateSettingsRequestOption = endpoint('PATCH /me/settings');
