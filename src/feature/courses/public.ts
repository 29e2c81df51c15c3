// What other features may use of the courses: the course model (the home reads its books with it)
// and the states of a station.
export { CourseModel } from './data/models/course_model';
export { StationState } from './data/models/station_model';
