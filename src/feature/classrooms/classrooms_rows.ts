/*
 * Registers the student and teacher classroom repositories in the container, both built on the
 * shared ApiService.
 */
import type { Container } from '../../core/injection/container';
import { ApiServiceToken } from '../../core/services/api_service/api_service';
import { ClassroomRepository, ClassroomRepositoryToken } from './data/repositories/classroom_repository';
import {
  TeacherClassroomRepository,
  TeacherClassroomRepositoryToken,
} from './data/repositories/teacher_classroom_repository';

export function register(c: Container): void {
  // The service is looked up inside the factory, so it has to be registered by the time a
  // repository is built, not before register runs.
  c.registerFactory(ClassroomRepositoryToken, () => new ClassroomRepository(c.get(ApiServiceToken)));
  c.registerFactory(
    TeacherClassroomRepositoryToken,
    () => new TeacherClassroomRepository(c.get(ApiServiceToken)),
  );
}
