// What other features' demo areas may use of the chat's: the names of its contacts, the demo's people.
export { DemoPeople } from './social_fixtures';
