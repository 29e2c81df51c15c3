import { Cubit } from '../../../../core/base/cubit';
import type { ClassChatRepository } from '../../data/repositories/class_chat_repository';

/** Nothing is held yet: no screen of the student's app shows class chats. */
export class ClassChatsState {}

/** The holder of a classroom's chats, as the container can make it; it offers only `close`. */
export class ClassChatsCubit extends Cubit<ClassChatsState> {
  constructor(readonly repository: ClassChatRepository) {
    super(new ClassChatsState());
  }
}
