import type { JsonMap } from '../../../../utils/json_reader';
import { chatContacts } from '../fixtures/social_fixtures';
import type { MockRoutes } from '../mock_router';

/** The social area's own part of the world: the people the student chats with. */
export class SocialState {
  /** Their live unread counts are the world's, which the profile reads too. */
  readonly contacts: JsonMap[] = chatContacts();
}

/** The chat; no route is built yet, so its requests are answered not found. */
export const socialRoutes: MockRoutes = {};
