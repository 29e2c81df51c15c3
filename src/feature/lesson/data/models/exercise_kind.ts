/** The kinds of exercise, by the server's value. */
export type ExerciseKind = 'multiple_choice' | 'essay' | 'upload';

const KINDS: readonly ExerciseKind[] = ['multiple_choice', 'essay', 'upload'];

export const ExerciseKind = {
  multipleChoice: 'multiple_choice',
  essay: 'essay',
  upload: 'upload',
  /** The kind whose value is exactly the text; anything else, absent included, is an essay. */
  fromValue(value: string | null | undefined): ExerciseKind {
    return KINDS.find((k) => k === value) ?? 'essay';
  },
} as const;
