import { endpoint } from '../../core/constants/app_request_option';

export const GetGuideRequestOption = endpoint('GET /guide');
/** No page of this app sends it: a help-desk ticket. */
export const CreateSupportTicketRequestOption = endpoint('POST /support/tickets', { status: 201 });
