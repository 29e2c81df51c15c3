import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator, type AppNavigator } from '../../../../core/routing/app_navigator';
import type { TodoModel } from '../../data/models/home_card_models';

/** Where a to-do leads: a quiz for the kind "quiz", a lesson for any other; nowhere without a target. */
export function todoLocation(todo: TodoModel): string | undefined {
  if (todo.targetId === undefined) return undefined;
  return todo.kind === 'quiz'
    ? AppRoutes.quizOf('quiz', todo.targetId)
    : AppRoutes.lessonDetail(todo.targetId);
}

export function openTodo(todo: TodoModel, navigator: AppNavigator = appNavigator()): void {
  const location = todoLocation(todo);
  if (location !== undefined) void navigator.push(location);
}
