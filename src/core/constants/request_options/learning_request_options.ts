import { AuthRequirement, TarvinBaseRequestOption, pathInt, pathText } from '../app_request_option';

const required = AuthRequirement.required;

/** "state" is sent only when a filter is given. */
export class GetCoursesRequestOption extends TarvinBaseRequestOption {
  constructor(state?: string) {
    super(required, 'GET', '/courses', 200, {
      queryParameters: state === undefined ? undefined : { state },
    });
  }
}

export class GetCourseRequestOption extends TarvinBaseRequestOption {
  constructor(courseId: number) {
    super(required, 'GET', `/courses/${pathInt(courseId)}`, 200);
  }
}

export class GetChapterRequestOption extends TarvinBaseRequestOption {
  constructor(chapterId: number) {
    super(required, 'GET', `/chapters/${pathInt(chapterId)}`, 200);
  }
}

export class GetLessonRequestOption extends TarvinBaseRequestOption {
  constructor(lessonId: number) {
    super(required, 'GET', `/lessons/${pathInt(lessonId)}`, 200);
  }
}

export class GetLessonPracticeRequestOption extends TarvinBaseRequestOption {
  constructor(lessonId: number) {
    super(required, 'GET', `/lessons/${pathInt(lessonId)}/practice`, 200);
  }
}

export class SaveLessonProgressRequestOption extends TarvinBaseRequestOption {
  constructor(lessonId: number) {
    super(required, 'POST', `/lessons/${pathInt(lessonId)}/progress`, 200);
  }
}

export class ClearLessonCompletionRequestOption extends TarvinBaseRequestOption {
  constructor(lessonId: number) {
    super(required, 'DELETE', `/lessons/${pathInt(lessonId)}/progress/completion`, 200);
  }
}

export class AnswerPracticeRequestOption extends TarvinBaseRequestOption {
  constructor(exerciseId: number) {
    super(required, 'PUT', `/practice/${pathInt(exerciseId)}/answer`, 200);
  }
}

/** Multipart: one file under "file". */
export class UploadPracticeAttachmentRequestOption extends TarvinBaseRequestOption {
  constructor(exerciseId: number) {
    super(required, 'POST', `/practice/${pathInt(exerciseId)}/attachment`, 201);
  }
}

export class GetDownloadsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/downloads', 200);
  }
}

export class GetAvailableDownloadsRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/downloads/available', 200);
  }
}

export class AddDownloadRequestOption extends TarvinBaseRequestOption {
  constructor(videoId: string) {
    super(required, 'POST', `/downloads/${pathText(videoId)}`, 201);
  }
}

export class RemoveDownloadRequestOption extends TarvinBaseRequestOption {
  constructor(videoId: string) {
    super(required, 'DELETE', `/downloads/${pathText(videoId)}`, 204);
  }
}

export class GetGuideRequestOption extends TarvinBaseRequestOption {
  constructor() {
    super(required, 'GET', '/guide', 200);
  }
}
