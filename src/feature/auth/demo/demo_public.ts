// What other features' demo areas may use of the auth's: the registration's reference lists, which
// the school's records and pickers share.
export { cities, grades, majors, provinces, schools, schoolTypes } from './reference_fixtures';
