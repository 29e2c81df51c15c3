/*
 * Describes the home request, a GET on /home whose query carries the layout and the surface.
 */
import { endpoint } from '../../core/constants/app_request_option';

export const GetHomeRequestOption = endpoint<[layout: string, surface: string]>('GET /home', {
  call: (layout, surface) => ({ query: { layout, surface } }),
});
