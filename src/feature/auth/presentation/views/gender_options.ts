import { AppStrings } from '../../../../core/l10n/app_strings';
import type { AppSelectOption } from '../../../../core/common/app_select';

export type Gender = 'female' | 'male';

/** Looked up at each call, so the labels follow the interface language. */
export function genderOptions(): AppSelectOption<Gender>[] {
  return [
    { value: 'female', label: AppStrings.lookup('دختر') },
    { value: 'male', label: AppStrings.lookup('پسر') },
  ];
}
