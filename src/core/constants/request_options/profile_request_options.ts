import { endpoint } from '../app_request_option';

export const GetMeRequestOption = endpoint('GET /me');
export const UpdateMeRequestOption = endpoint('PATCH /me');
export const GetAvatarBadgesRequestOption = endpoint('GET /reference/avatar-badges');
/** One file under "file". */
export const UploadAvatarRequestOption = endpoint('POST /me/avatar', { body: 'multipart' });
export const SetAvatarBadgeRequestOption = endpoint('PUT /me/avatar-badge');
export const RemoveAvatarRequestOption = endpoint('DELETE /me/avatar');
export const GetSettingsRequestOption = endpoint('GET /me/settings');
export const UpdateSettingsRequestOption = endpoint('PATCH /me/settings');
/** No page of this app sends it: the student's recent activity, a bare list. */
export const GetRecentActivityRequestOption = endpoint('GET /me/activity');
/** No page of this app sends it: a help-desk ticket. */
export const CreateSupportTicketRequestOption = endpoint('POST /support/tickets', { status: 201 });
