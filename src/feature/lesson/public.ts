// What other features may use of the lesson: the kinds of exercise and their answer options
// (classroom assignment items are read with them).
export { ExerciseKind } from './data/models/exercise_kind';
export { ExerciseOptionModel } from './data/models/exercise_option_model';
