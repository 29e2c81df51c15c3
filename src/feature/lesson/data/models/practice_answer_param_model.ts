/** An answer to one exercise: an option or a text, never both. */
export class PracticeAnswerParamModel {
  constructor(
    readonly exerciseId: number,
    readonly optionId?: string,
    readonly text?: string,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.optionId !== undefined) json.option_id = this.optionId;
    if (this.text !== undefined) json.text = this.text;
    return json;
  }
}

/** A file sent as the answer to an upload exercise. */
export interface PracticeUploadParam {
  readonly bytes: Uint8Array;
  readonly exerciseId: number;
  readonly fileName: string;
  /** The file's media type, when the picker knows it. */
  readonly type?: string;
  /** 0..1 as the bytes leave. */
  readonly onProgress?: (fraction: number) => void;
}
