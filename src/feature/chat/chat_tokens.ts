import { Token } from '../../core/injection/container';
import type { ClassChatsCubit } from './presentation/manager/class_chats_cubit';

/** The class-chat holder the container makes on request; nothing in the app asks for it yet. */
export const ClassChatsCubitToken = new Token<ClassChatsCubit>('ClassChatsCubit');
