/*
 * Maps one to-do onto the shared list row, with its remote icon in front and a chevron behind. The
 * row does not know where the task leads; the parent decides that through `onTap`.
 */
import { AppChevron } from '../../../../core/common/app_chevron';
import { AppListRow } from '../../../../core/common/app_list_row';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppColors } from '../../../../core/theme/app_colors';
import type { TodoModel } from '../../data/models/home_card_models';

/** One task of today on a translucent row; the whole row calls `onTap`. */
export function HomeTodoRow({ todo, onTap }: { todo: TodoModel; onTap: () => void }) {
  return (
    <AppListRow
      title={todo.title}
      subtitle={todo.meta}
      leading={<AppRemoteIcon icon={todo.icon} size={38} lazy />}
      trailing={<AppChevron color={AppColors.white72} size={14} />}
      onTap={onTap}
    />
  );
}
