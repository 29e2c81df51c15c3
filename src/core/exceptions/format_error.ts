/** A format error: a text that cannot be parsed (JSON, URI, dates). */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** Thrown by the checked JSON readers for a value of the wrong type. */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

export function isFormatError(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof FormatError;
}

/** Programming errors pass every guard untouched. */
export function isProgrammingError(error: unknown): boolean {
  return (
    !(error instanceof Error) ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error.name === 'AssertionError'
  );
}
