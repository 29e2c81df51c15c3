import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import type { AppSheetHandle } from '../../../../core/common/app_sheet';
import type { AppPickerItem } from '../../../../core/common/picker/app_picker_item';
import { showAppPickerSheet } from '../../../../core/common/picker/app_picker_sheet';
import { toastInfo } from '../../../../core/common/toast/app_toast';
import { AccountGlyph } from './account_glyphs';
import type { ReferenceEntry, SchoolSearch } from '../cubit/reference_holders';
import { parseDecimalInt } from '../../../../core/utils/decimal_int';
import { AppTextLimits, isTooLong, withoutBidiControls } from '../../../../core/utils/validation';
import { SchoolChoice } from './school_choice';

/** Shortest typed name the footer offers to register as it stands. */
const manualSchoolMinLength = 3;

/** Listed schools become choices; an id that is not a decimal integer fails the whole answer. */
function schoolItems(schools: readonly ReferenceEntry[]): AppPickerItem<SchoolChoice>[] {
  return schools.map((school) => {
    const id = parseDecimalInt(school.id);
    if (id === undefined) throw new TypeError('school id is not a decimal integer');
    return { value: new SchoolChoice(id, school.name), label: school.name };
  });
}

/** What the footer offers for a query: a hint below three characters, else the typed school. */
export function manualSchoolOffer(query: string): SchoolChoice | null {
  const name = withoutBidiControls(query).trim();
  if (name.length < manualSchoolMinLength || isTooLong(name, AppTextLimits.schoolName)) return null;
  return new SchoolChoice(null, name);
}

function ManualSchoolButton({ query, sheet }: { query: string; sheet: AppSheetHandle<SchoolChoice> }) {
  const offer = manualSchoolOffer(query);
  return (
    <AppGhostButton
      label={
        offer
          ? trf('مدرسهام نیست؛ «{0}» را ثبت کن', [offer.name])
          : AppStrings.lookup('مدرسهام در فهرست نیست')
      }
      icon={<AccountGlyph name="pencil" size={18} />}
      tone="mint"
      onPressed={() => {
        if (offer) sheet.close(offer);
        else toastInfo(AppStrings.lookup('اسم مدرسهات را در جعبهٔ جستوجو بنویس.'));
      }}
    />
  );
}

/** Searches the city's schools; answers the chosen school, a typed one without id, or undefined. */
export function showSchoolPicker(
  cityId: number,
  cityName: string,
  search: SchoolSearch,
): Promise<SchoolChoice | undefined> {
  return showAppPickerSheet<SchoolChoice>('مثلاً دبستان فردوسی', trf('مدرسهات در {0}', [cityName]), {
    hint: AppStrings.lookup('چند حرف از اسم مدرسه را بنویس.'),
    emptyMessage: 'مدرسهای با این اسم پیدا نشد.',
    failureMessage: 'فهرست مدرسهها بار نشد.',
    loader: async (query) => schoolItems(await search.searchSchools(cityId, query)),
    footer: (query, sheet) => <ManualSchoolButton query={query} sheet={sheet} />,
  });
}
