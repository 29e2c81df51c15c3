/** One progress report; the lesson id goes into the path, the rest into the body. */
export class LessonProgressParamModel {
  constructor(
    readonly lessonId: number,
    readonly positionSeconds: number,
    readonly watchedSeconds: number,
    readonly completed: boolean,
  ) {}

  /** Every caller sends its position as the watched seconds too. */
  static at(lessonId: number, positionSeconds: number, completed: boolean): LessonProgressParamModel {
    return new LessonProgressParamModel(lessonId, positionSeconds, positionSeconds, completed);
  }

  toJson(): Record<string, unknown> {
    return {
      position_seconds: this.positionSeconds,
      watched_seconds: this.watchedSeconds,
      completed: this.completed,
    };
  }
}
