// What other features may use of the courses: the course model (the home reads its books with it).
export { CourseModel } from './data/models/course_model';
