/*
 * Renders the four steps of the registration wizard: personal details, education, school, and the
 * finish with its summary and terms. The steps hold no answers of their own: they read `form` and
 * hand each change to `update`, and the with... helpers clear the later choices that a new one
 * makes invalid. The middle two steps depend on reference lists and show a spinner or a failure
 * with retry until those are there. Dates, provinces, cities, schools and terms are chosen in
 * sheets that are awaited, and a sheet closed without an answer leaves the form alone.
 */
import { AccountGlyph } from './account_glyphs';
import { genderOptions } from './gender_options';
import { birthYearRange } from './jalali_date_selection';
import { showJalaliDateSheet } from './jalali_date_sheet';
import type { RegisterReferenceState } from '../cubit/register_reference_state';
import type { RegisterReferenceHolder, ReferenceEntry } from '../cubit/reference_holders';
import { showSchoolPicker } from './school_picker';
import type { SignupReferenceState } from '../cubit/signup_reference_state';
import type { LoadState } from '../../../../core/base/load_state';
import { AppInput, type AppInputFormatter } from '../../../../core/common/app_input';
import { AppSelect } from '../../../../core/common/app_select';
import { loadBody, LoadSpinner } from '../../../../core/common/load_body';
import { AppPickerField } from '../../../../core/common/picker/app_picker_field';
import { showAppPickerSheet } from '../../../../core/common/picker/app_picker_sheet';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { parseDecimalInt } from '../../../../core/utils/decimal_int';
import { JalaliDate } from '../../../../core/utils/jalali';
import { AppTextLimits, withoutBidiControls } from '../../../../core/utils/validation';
import {
  RegisterChip,
  RegisterChoiceRow,
  RegisterField,
  RegisterOptionTile,
  RegisterSummary,
  RegisterTermsCheck,
} from './register_controls';
import {
  selectedStage,
  stagesOf,
  withCity,
  withGrade,
  withProvince,
  withStage,
  type RegisterForm,
} from './register_form';
import { showTermsBottomSheet } from './terms_sheet';
import styles from './register_steps.module.css';

export interface StepProps {
  form: RegisterForm;
  /**
   * Takes a function from form to form instead of a finished form, so an answer that comes after
   * an awaited sheet is not built on the form captured when the sheet opened.
   */
  update: (change: (form: RegisterForm) => RegisterForm) => void;
}

// ASCII, Persian and Arabic-Indic digits only.
const digitsOnly: AppInputFormatter = (next) => next.replace(/[^0-9۰-۹٠-٩]/g, '');
// Typed or pasted, a bidirectional control never reaches the field's text.
const PLAIN_TEXT: readonly AppInputFormatter[] = [withoutBidiControls];

/**
 * One element shared by the education and school steps as the frame around their loading state.
 */
const mintSpinner = (
  <div className={styles.spinner}>
    <LoadSpinner />
  </div>
);

/**
 * Months count from 1 but the names are indexed from 0: for 1392/5/14 the name is monthNames[4],
 * set between the day and the year.
 */
function birthDateText(date: JalaliDate | null): string {
  if (date === null) return '';
  return `${fa(date.day)} ${JalaliDate.monthNames[date.month - 1]} ${fa(date.year)}`;
}

/**
 * `nameSeed`: the names the page put in the two fields; when it changes, a field is built anew
 * with the form's text (the fields read their text only when first shown).
 */
export function PersonalStep({
  form,
  update,
  nameSeed,
}: StepProps & { nameSeed?: { firstName: string; lastName: string } }) {
  // The range is worked out at every opening, and the sheet starts at the date already chosen, if
  // there is one.
  const pickDate = async () => {
    const range = birthYearRange();
    const date = await showJalaliDateSheet({
      ...range,
      initialDate: form.birthDate,
      title: AppStrings.lookup('تاریخ تولدت'),
    });
    // Closing the sheet without a date keeps the earlier one.
    if (date) update((f) => ({ ...f, birthDate: date }));
  };
  // Keyed by the gender option's value, so a new option value needs an icon here as well.
  const icons = {
    female: <AccountGlyph name="girl" size={22} />,
    male: <AccountGlyph name="boy" size={22} />,
  };
  // Each name field has its own part of the seed as key, so a change of the first name alone
  // rebuilds only that field and leaves the surname's focus and text untouched. Typing does not
  // change the seed, so a field is never rebuilt under the student's hands. The national code is
  // stored in whatever digits were typed; registerStepError and registerParamFrom convert them.
  return (
    <div className={styles.column}>
      <div className={styles.pair}>
        <RegisterField label={AppStrings.lookup('نام')}>
          <AppInput
            key={nameSeed?.firstName}
            initialText={form.firstName}
            hint={AppStrings.lookup('سارا')}
            label={AppStrings.lookup('نام')}
            autoComplete="given-name"
            maxLength={AppTextLimits.name}
            inputFormatters={PLAIN_TEXT}
            onChanged={(t) => update((f) => ({ ...f, firstName: t }))}
          />
        </RegisterField>
        <RegisterField label={AppStrings.lookup('نام خانوادگی')}>
          <AppInput
            key={nameSeed?.lastName}
            initialText={form.lastName}
            hint={AppStrings.lookup('محمدی')}
            label={AppStrings.lookup('نام خانوادگی')}
            autoComplete="family-name"
            maxLength={AppTextLimits.name}
            inputFormatters={PLAIN_TEXT}
            onChanged={(t) => update((f) => ({ ...f, lastName: t }))}
          />
        </RegisterField>
      </div>
      <RegisterField label={AppStrings.lookup('جنسیت')}>
        <RegisterChoiceRow
          options={genderOptions().map((o) => ({ ...o, icon: icons[o.value] }))}
          value={form.gender}
          onChanged={(gender) => update((f) => ({ ...f, gender }))}
        />
      </RegisterField>
      <RegisterField label={AppStrings.lookup('تاریخ تولد')}>
        <AppPickerField
          label={AppStrings.lookup('تاریخ تولد')}
          value={birthDateText(form.birthDate)}
          placeholder={AppStrings.lookup('روز، ماه و سال')}
          icon={<AccountGlyph name="cake" size={20} />}
          onTap={() => void pickDate()}
        />
      </RegisterField>
      <RegisterField label={AppStrings.lookup('کد ملی (اختیاری)')}>
        <AppInput
          initialText={form.nationalCode}
          hint={AppStrings.lookup('۰۰۱۲۳۴۵۶۷۸')}
          label={AppStrings.lookup('کد ملی (اختیاری)')}
          keyboardType="number"
          textAlign="left"
          textDirection="ltr"
          maxLength={10}
          inputFormatters={[digitsOnly]}
          onChanged={(t) => update((f) => ({ ...f, nationalCode: t }))}
        />
      </RegisterField>
    </div>
  );
}

export function EducationStep({
  form,
  update,
  state,
  onRetry,
}: StepProps & { state: SignupReferenceState; onRetry: () => void }) {
  // A successful state already holds the lists, so it becomes its own data; its other kinds pass
  // through unchanged because they fit LoadState as they are.
  const lists: LoadState<SignupLists> = state.kind === 'success' ? { kind: 'success', data: state } : state;
  return loadBody(lists, {
    ready: ({ grades, majors }) => (
      <EducationChoices form={form} update={update} grades={grades} majors={majors} />
    ),
    frame: mintSpinner,
    retry: onRetry,
  });
}

/**
 * The success variant alone, which lets the lists be read without another check of `kind`.
 */
type SignupLists = Extract<SignupReferenceState, { kind: 'success' }>;

function EducationChoices({
  form,
  update,
  grades,
  majors,
}: StepProps & Pick<SignupLists, 'grades' | 'majors'>) {
  // Falls back to the chosen grade's stage, so a form that has a grade but no tapped stage still
  // shows the right chips.
  const stage = selectedStage(form);
  // The groups open one after another: grades appear once a stage is selected, and majors once the
  // chosen grade needs one. Tapping another stage clears the grade through withStage, which also
  // closes the majors. Majors are not filtered by grade, so switching between two grades that need
  // one keeps the chosen major.
  return (
    <div className={styles.column}>
      <RegisterField label={AppStrings.lookup('مقطع')}>
        <div className={styles.wrap}>
          {stagesOf(grades).map((s) => (
            <RegisterChip
              key={s}
              label={s}
              selected={s === stage}
              onTap={() => update((f) => withStage(f, s))}
            />
          ))}
        </div>
      </RegisterField>
      {stage !== null && (
        <RegisterField label={AppStrings.lookup('پایه')}>
          <div className={styles.wrap}>
            {grades
              .filter((g) => g.stage === stage)
              .map((g) => (
                <RegisterChip
                  key={g.id}
                  wide
                  label={g.name}
                  selected={g.id === form.grade?.id}
                  onTap={() => update((f) => withGrade(f, g))}
                />
              ))}
          </div>
        </RegisterField>
      )}
      {form.grade?.needsMajor === true && (
        <RegisterField label={AppStrings.lookup('رشته')}>
          <div role="radiogroup" aria-label={AppStrings.lookup('رشته')} className={styles.tiles}>
            {majors.map((m) => (
              <RegisterOptionTile
                key={m.id}
                label={m.name}
                selected={m.id === form.majorId}
                onTap={() => update((f) => ({ ...f, majorId: m.id }))}
              />
            ))}
          </div>
        </RegisterField>
      )}
    </div>
  );
}

/**
 * The whole entry is the item's value, so the picker answers with id and name together and no
 * second search by id is needed.
 */
function localItems(entries: readonly ReferenceEntry[]) {
  return entries.map((e) => ({ value: e, label: e.name }));
}

export function SchoolStep({
  form,
  update,
  state,
  reference,
}: StepProps & { state: RegisterReferenceState; reference: RegisterReferenceHolder }) {
  // The reference state is a set of lists with flags, not a load state, so it is converted first;
  // the fields are built only for the ready case.
  return loadBody(schoolLists(state), {
    ready: (lists) => <SchoolFields form={form} update={update} state={lists} reference={reference} />,
    frame: mintSpinner,
    retry: () => void reference.load(),
  });
}

/** The provinces decide: while none has come the step waits, or tells why none came. */
function schoolLists(state: RegisterReferenceState): LoadState<RegisterReferenceState> {
  // A reload that still has provinces from before does not count as loading, so the fields stay on
  // screen instead of giving way to the spinner.
  if (state.isLoading && state.provinces.length === 0) return { kind: 'loading' };
  // Checked after loading, so a retry shows the spinner even if the earlier failure is still in
  // the state. With provinces present a failure is passed over, since the step can still be used.
  if (state.provinces.length === 0 && state.failure !== null) {
    return { kind: 'failure', failure: state.failure };
  }
  // This also covers an empty list with neither loading nor failure: the fields are shown and the
  // province picker has no items.
  return { kind: 'success', data: state };
}

function SchoolFields({
  form,
  update,
  state,
  reference,
}: StepProps & { state: RegisterReferenceState; reference: RegisterReferenceHolder }) {
  // Choosing a province does two things: it changes the form, and it starts loading the cities
  // that the next field offers.
  const pickProvince = async () => {
    const province = await showAppPickerSheet('جستوجوی استان', AppStrings.lookup('استانت را انتخاب کن'), {
      items: localItems(state.provinces),
    });
    if (!province) return;
    // Compared before the update and by id, the same test withProvince uses, so the cities are
    // reloaded exactly when the form drops its city and school.
    const changed = form.province?.id !== province.id;
    update((f) => withProvince(f, province));
    // The id arrives as text but the city request takes a number. An id such as 'teh' parses to
    // undefined: the province is still chosen, but no cities are requested.
    const id = parseDecimalInt(province.id);
    // Not awaited: the progress shows through `isLoadingCities`, which keeps the city field closed
    // meanwhile.
    if (changed && id !== undefined) void reference.loadCities(id);
  };

  // The province comes in as an argument because the tap handler has already ruled out null; it is
  // needed here just for the sheet's title.
  const pickCity = async (province: ReferenceEntry) => {
    const city = await showAppPickerSheet('جستوجوی شهر', trf('شهرت در {0}', [province.name]), {
      items: localItems(state.cities),
    });
    // withCity clears the school only if the id differs, so picking the same city again keeps it.
    if (city) update((f) => withCity(f, city));
  };

  const pickSchool = async (city: ReferenceEntry) => {
    // Schools are searched by a numeric city id, so without one the picker does not open at all.
    const id = parseDecimalInt(city.id);
    if (id === undefined) return;
    const school = await showSchoolPicker(id, city.name, reference);
    // The answer may be a listed school or a typed name; a typed one has a null id, which brings
    // up the note below the field.
    if (school) update((f) => ({ ...f, school }));
  };

  const province = form.province;
  const city = form.city;
  // The fields unlock in order: the city needs a province and loaded cities, the school needs a
  // city. A new province clears both, so the school field locks again by itself. A field without
  // `onTap` is one that cannot be opened yet. School type and class depend on neither and can be
  // filled in at any time.
  return (
    <div className={styles.schoolColumn}>
      <RegisterField label={AppStrings.lookup('استان')}>
        <AppPickerField
          label={AppStrings.lookup('استان')}
          value={province?.name}
          placeholder={AppStrings.lookup('انتخاب استان')}
          icon={<AccountGlyph name="map" size={20} />}
          onTap={() => void pickProvince()}
        />
      </RegisterField>
      <RegisterField label={AppStrings.lookup('شهر')}>
        <AppPickerField
          label={AppStrings.lookup('شهر')}
          value={city?.name}
          placeholder={AppStrings.lookup(state.isLoadingCities ? 'در حال آوردن شهرها...' : 'انتخاب شهر')}
          icon={<AccountGlyph name="city" size={20} />}
          onTap={province !== null && !state.isLoadingCities ? () => void pickCity(province) : undefined}
        />
      </RegisterField>
      <RegisterField label={AppStrings.lookup('مدرسه')}>
        <AppPickerField
          label={AppStrings.lookup('مدرسه')}
          value={form.school?.name}
          placeholder={AppStrings.lookup('جستوجوی مدرسه')}
          icon={<AccountGlyph name="building" size={20} />}
          onTap={city !== null ? () => void pickSchool(city) : undefined}
        />
      </RegisterField>
      {form.school !== null && form.school.id === null && (
        <p className={styles.noteUnder} style={appText(600, 12, { color: AppColors.white66 })}>
          {AppStrings.lookup('این مدرسه در فهرست نبود؛ همین اسم را ثبت میکنیم.')}
        </p>
      )}
      <div className={styles.pair}>
        <RegisterField label={AppStrings.lookup('نوع مدرسه')}>
          <AppSelect
            value={form.schoolTypeId}
            options={state.schoolTypes.map((t) => ({ value: t.id, label: t.name }))}
            hint={AppStrings.lookup('انتخاب کن')}
            label={AppStrings.lookup('نوع مدرسه')}
            onChanged={(id) => update((f) => ({ ...f, schoolTypeId: id }))}
          />
        </RegisterField>
        <RegisterField label={AppStrings.lookup('کلاس (اختیاری)')}>
          <AppInput
            initialText={form.classBranch}
            height={52}
            hint={AppStrings.lookup('مثلاً ۶ الف')}
            label={AppStrings.lookup('کلاس (اختیاری)')}
            maxLength={AppTextLimits.classBranch}
            inputFormatters={PLAIN_TEXT}
            onChanged={(t) => update((f) => ({ ...f, classBranch: t }))}
          />
        </RegisterField>
      </div>
    </div>
  );
}

/**
 * `alive` is a function and not a flag, so that it can be asked again after the terms sheet
 * closes, when the answer may have changed.
 */
export function FinishStep({ form, update, alive }: StepProps & { alive: () => boolean }) {
  const onTerms = async () => {
    // Tapping a ticked row withdraws consent at once, without the sheet; ticking it again goes
    // through the sheet.
    if (form.termsVersion !== null) {
      update((f) => ({ ...f, termsVersion: null }));
      return;
    }
    // The sheet answers with the version that was accepted, and that version is the consent
    // itself: there is no separate flag that could disagree with it. Undefined leaves the row
    // unticked.
    const version = await showTermsBottomSheet();
    // The sheet can outlast the wizard, so the result is dropped when `alive` says no.
    if (version !== undefined && alive()) update((f) => ({ ...f, termsVersion: version }));
  };
  const grade = form.grade;
  // The summary is built from the form at each render, so it follows changes made after going back
  // to an earlier step. A missing grade, school or city yields an empty text, which
  // RegisterSummary turns into a dash; the city row needs both city and province. The parent's
  // number is kept in the digits typed, and blank is allowed.
  return (
    <div className={styles.column}>
      <RegisterField label={AppStrings.lookup('موبایل پدر یا مادر (اختیاری)')}>
        <AppInput
          initialText={form.parentPhone}
          hint={AppStrings.lookup('۰۹۱۲ ۳۴۵ ۶۷۸۹')}
          label={AppStrings.lookup('موبایل پدر یا مادر (اختیاری)')}
          keyboardType="phone"
          textAlign="left"
          textDirection="ltr"
          maxLength={11}
          autoComplete="tel"
          inputFormatters={[digitsOnly]}
          onChanged={(t) => update((f) => ({ ...f, parentPhone: t }))}
        />
      </RegisterField>
      <p className={styles.phoneNote} style={appText(600, 12, { color: AppColors.white66 })}>
        {AppStrings.lookup('گزارش هفتگی پیشرفتت برای این شماره فرستاده میشود.')}
      </p>
      <RegisterSummary
        rows={[
          [AppStrings.lookup('نام'), `${form.firstName} ${form.lastName}`.trim()],
          [AppStrings.lookup('پایه'), grade ? `${grade.name} · ${grade.stage}` : ''],
          [AppStrings.lookup('مدرسه'), form.school?.name ?? ''],
          [
            AppStrings.lookup('شهر'),
            form.city && form.province ? trf('{0}، {1}', [form.city.name, form.province.name]) : '',
          ],
        ]}
      />
      <RegisterTermsCheck accepted={form.termsVersion !== null} onTap={() => void onTerms()} />
    </div>
  );
}
