import { endpoint } from '../../core/constants/app_request_option';

export const GetParentAccountRequestOption = endpoint('GET /parent');
export const GetParentDigestRequestOption = endpoint('GET /parent/digest');
export const SendParentDigestRequestOption = endpoint('POST /parent/digest/send', { status: 202 });
export const RequestParentChangeRequestOption = endpoint('POST /parent/change-request', { status: 202 });
// The parent's own changes, which a student is always refused: no page of this app sends them.
export const UpdateParentControlsRequestOption = endpoint('PATCH /parent/controls');
export const UpdateParentScreenLimitRequestOption = endpoint('PATCH /parent/screen-limit');
export const UnlinkParentRequestOption = endpoint('DELETE /parent/link');
