/*
 * Each repository method pairs a request option with a reader and hands both to `apiCall`, along
 * with the one API service given to the constructor. The readers turn the raw answer into a model.
 */
import {
  GetChapterRequestOption,
  GetCourseRequestOption,
  GetCoursesRequestOption,
} from '../../courses_endpoints';
import { Token } from '../../../../core/injection/container';
import type { ApiService } from '../../../../core/services/api_service/api_service';
import { apiCall } from '../../../../core/services/api_service/api_call';
import { asMap } from '../../../../core/utils/json_reader';
import { ChapterModel } from '../models/chapter_model';
import { CourseDetailModel } from '../models/course_detail_model';
import { CourseListModel } from '../models/course_list_model';

/**
 * The readers accept `unknown` and go through `asMap` first, because the models' `fromJson` takes
 * a map.
 */
const readList = (json: unknown) => CourseListModel.fromJson(asMap(json, 'courses'));
const readCourse = (json: unknown) => CourseDetailModel.fromJson(asMap(json, 'course'));
const readChapter = (json: unknown) => ChapterModel.fromJson(asMap(json, 'chapter'));

/** The course catalogue, one course and one chapter of its path. */
export class CoursesRepository {
  constructor(private readonly api: ApiService) {}

  /** `state` is the server's filter id; none asks for the whole catalogue. */
  getCourses = (state?: string) => apiCall(this.api, GetCoursesRequestOption.option(state), readList);

  /**
   * As an arrow field it keeps `this.api` even when passed on as a bare function.
   */
  getCourse = (courseId: number) => apiCall(this.api, GetCourseRequestOption.option(courseId), readCourse);

  /**
   * Takes a chapter's id, as listed in `CourseDetailModel.chapters`, not its position there.
   */
  getChapter = (chapterId: number) =>
    apiCall(this.api, GetChapterRequestOption.option(chapterId), readChapter);
}

export const CoursesRepositoryToken = new Token<CoursesRepository>('CoursesRepository');
