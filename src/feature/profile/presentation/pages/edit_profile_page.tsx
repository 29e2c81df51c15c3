import { useEffect, useId, useReducer, useRef, type ReactNode } from 'react';
import { useBlocListener, useBlocState, usePageHolder, useProvided } from '../../../../core/base/use_bloc';
import { ProfileAvatar } from '../../../../core/common/account/profile_avatar';
import { AppButton } from '../../../../core/common/app_button';
import { AppInput, type AppInputFormatter, type AppInputProps } from '../../../../core/common/app_input';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppReadonlyField } from '../../../../core/common/app_readonly_field';
import { LoadFailure } from '../../../../core/common/load_body';
import { AppSelect, type AppSelectProps } from '../../../../core/common/app_select';
import { AppPickerField, type AppPickerFieldProps } from '../../../../core/common/picker/app_picker_field';
import { showAppPickerSheet } from '../../../../core/common/picker/app_picker_sheet';
import { toastError, toastInfo, toastSuccess } from '../../../../core/common/toast/app_toast';
import { fa, toPersianDigits } from '../../../../core/extension/string/persian_number_extension';
import type { AppFailure } from '../../../../core/failures/app_failure';
import { getIt } from '../../../../core/injection/container';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import type { StudentModel } from '../../../../core/model/student_model';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { usePageEntry } from '../../../../core/routing/page_entry_context';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileSetEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { parseDecimalInt } from '../../../../core/utils/decimal_int';
import { AppTextLimits, withoutBidiControls } from '../../../../core/utils/validation';
import { JalaliDate } from '../../../../core/utils/jalali';
import {
  AccountGlyph,
  genderOptions,
  RegisterReferenceCubitToken,
  showJalaliDateSheet,
  showSchoolPicker,
  SignupReferenceCubitToken,
  type GradeEntry,
  type ReferenceEntry,
} from '../../../auth/public';
import { profileHolders } from '../profile_holders';
import {
  editProfileChanges,
  editProfileError,
  emptyEditProfileForm,
  fillEditProfileForm,
  isMajorRequired,
  type EditProfileForm,
} from '../views/edit_profile_form';
import { ProfileGlyph } from '../views/profile_glyph';
import styles from './edit_profile_page.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';

let jalaliYear: number | undefined;
/** The Jalali year of the local date, worked out once. */
function thisYear(): number {
  jalaliYear ??= JalaliDate.fromGregorian(new Date()).year;
  return jalaliYear;
}

const DIGIT = /[0-9۰-۹٠-٩]/u;

/** Keeps digits of any of the three scripts and shows them all as Persian digits. */
const persianDigitsOnly: AppInputFormatter = (next) =>
  toPersianDigits(
    [...next]
      .filter((c) => DIGIT.test(c))
      .map((c) => {
        const code = c.codePointAt(0)!;
        if (code >= 0x6f0) return String(code - 0x6f0);
        if (code >= 0x660) return String(code - 0x660);
        return c;
      })
      .join(''),
  );

const CHOOSE = 'انتخاب کن';

// Typed or pasted, a bidirectional control never reaches the field's text.
const PLAIN_TEXT: readonly AppInputFormatter[] = [withoutBidiControls];

/** The student's own data in three groups; saves only what changed. */
export function EditProfilePage() {
  const profileBloc = useProvided(CurrentUserProfileBloc);
  const profileState = useBlocState(profileBloc);
  const form = useRef<EditProfileForm>(emptyEditProfileForm());
  const baseline = useRef<StudentModel | null>(null);
  const started = useRef(false);
  const pendingCities = useRef<number | undefined>(undefined);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const pushedFrom = usePageEntry()?.entry.pushedFrom;

  // Filled once: from the profile held at the start, or from the first one that arrives later.
  if (baseline.current === null && profileState.profile) {
    baseline.current = profileState.profile;
    form.current = fillEditProfileForm(profileState.profile);
    // A late fill: the first reference load ran without a province, so its cities follow now.
    if (started.current) pendingCities.current = parseDecimalInt(form.current.province?.id);
  }

  const editCubit = usePageHolder(profileHolders.editProfile);
  const registerRef = usePageHolder(
    () => getIt.get(RegisterReferenceCubitToken),
    (c) => void c.load({ provinceId: parseDecimalInt(form.current.province?.id) }),
  );
  const signupRef = usePageHolder(
    () => getIt.get(SignupReferenceCubitToken),
    (c) => void c.load(),
  );
  const register = useBlocState(registerRef);
  const signup = useBlocState(signupRef);
  const saving = useBlocState(editCubit).kind === 'loading';

  useEffect(() => {
    started.current = true;
  }, []);
  useEffect(() => {
    const provinceId = pendingCities.current;
    if (provinceId === undefined) return;
    pendingCities.current = undefined;
    void registerRef.loadCities(provinceId);
  });

  useBlocListener(editCubit, (state) => {
    if (state.kind === 'success') {
      void profileBloc.add(new CurrentUserProfileSetEvent(state.data));
      toastSuccess(AppStrings.lookup('تغییرات ذخیره شد.'));
      const nav = appNavigator();
      // Back to the page that pushed this one. Opened directly (a deep link, a reload), the stack
      // holds only the rebuilt shell beneath, so the profile tab is opened instead.
      if (pushedFrom !== undefined && nav.canPop()) nav.pop();
      else nav.go('/profile');
    } else if (state.kind === 'failure') {
      toastError(state.failure.message);
    }
  });

  const profile = profileState.profile;
  if (profile === undefined || baseline.current === null) {
    return <AppPage body={<EditProfileSkeleton />} />;
  }
  const grades = signup.kind === 'success' ? signup.grades : [];
  const majors = signup.kind === 'success' ? signup.majors : [];
  const values = form.current;
  const majorRequired = isMajorRequired(values, grades);
  const choose = AppStrings.lookup(CHOOSE);
  const change = (apply: (f: EditProfileForm) => void) => {
    apply(form.current);
    rebuild();
  };

  const save = () => {
    const error = editProfileError(values, majorRequired);
    if (error !== undefined) {
      toastError(AppStrings.lookup(error));
      return;
    }
    const changes = editProfileChanges(values, baseline.current!, majorRequired);
    if (changes.isEmpty) toastInfo(AppStrings.lookup('چیزی تغییر نکرده است.'));
    else void editCubit.save(changes);
  };

  const pickDate = async () => {
    const year = thisYear();
    const date = await showJalaliDateSheet({
      firstYear: year - 22,
      initialDate: values.birthDate ?? null,
      lastYear: year - 4,
      title: AppStrings.lookup('تاریخ تولدت'),
    });
    if (date) change((f) => (f.birthDate = date));
  };
  const pickGrade = async () => {
    const grade = await showAppPickerSheet<GradeEntry>('جستوجوی پایه', AppStrings.lookup('پایهٔ تحصیلیات'), {
      items: grades.map((g) => ({ value: g, label: g.stage === '' ? g.name : `${g.name} · ${g.stage}` })),
    });
    if (!grade) return;
    change((f) => {
      f.gradeId = grade.id;
      f.gradeName = grade.name;
      if (!grade.needsMajor) f.majorId = undefined;
    });
  };
  const pickProvince = async () => {
    const province = await showAppPickerSheet<ReferenceEntry>(
      'جستوجوی استان',
      AppStrings.lookup('استانت را انتخاب کن'),
      {
        items: register.provinces.map((p) => ({ value: p, label: p.name })),
      },
    );
    if (!province || province.id === form.current.province?.id) return;
    change((f) => {
      f.province = { id: province.id, name: province.name };
      f.city = undefined;
      f.school = undefined;
    });
    const id = parseDecimalInt(province.id);
    if (id !== undefined) void registerRef.loadCities(id);
  };
  const pickCity = async (province: ReferenceEntry) => {
    const city = await showAppPickerSheet<ReferenceEntry>(
      'جستوجوی شهر',
      trf('شهرت در {0}', [province.name]),
      {
        items: register.cities.map((c) => ({ value: c, label: c.name })),
      },
    );
    if (!city || city.id === form.current.city?.id) return;
    change((f) => {
      f.city = { id: city.id, name: city.name };
      f.school = undefined;
    });
  };
  const pickSchool = async (cityId: number, cityName: string) => {
    const school = await showSchoolPicker(cityId, cityName, registerRef);
    if (school) change((f) => (f.school = { id: school.id, name: school.name }));
  };

  const birth = values.birthDate;
  const province = values.province;
  const city = values.city;
  const cityId = parseDecimalInt(city?.id);
  const provinceId = parseDecimalInt(province?.id);
  const loadingText = AppStrings.lookup('در حال آوردن...');

  const body = (
    <AppPageList>
      <div className={styles.avatar}>
        <ProfileAvatar student={profile} size={104} radius={52} />
      </div>
      <Group title="مشخصات دانشآموز">
        <TextField
          label="نام"
          half
          initialText={values.firstName}
          hint=""
          autoComplete="given-name"
          maxLength={AppTextLimits.name}
          inputFormatters={PLAIN_TEXT}
          onChanged={(t) => (form.current.firstName = t)}
        />
        <TextField
          label="نام خانوادگی"
          half
          initialText={values.lastName}
          hint=""
          autoComplete="family-name"
          maxLength={AppTextLimits.name}
          inputFormatters={PLAIN_TEXT}
          onChanged={(t) => (form.current.lastName = t)}
        />
        <PickerField
          label="تاریخ تولد"
          half
          value={
            birth ? `${fa(birth.day)} ${JalaliDate.monthNames[birth.month - 1]} ${fa(birth.year)}` : undefined
          }
          placeholder={choose}
          icon={<AccountGlyph name="cake" size={20} />}
          onTap={() => void pickDate()}
        />
        <SelectField
          label="جنسیت"
          half
          value={values.gender}
          options={genderOptions()}
          hint={choose}
          onChanged={(g) => change((f) => (f.gender = g))}
        />
        <DigitsField
          label="کد ملی"
          initialText={values.nationalCode}
          hint="0012345678"
          letterSpacing={1.2}
          maxLength={10}
          keyboardType="number"
          onChanged={(t) => (form.current.nationalCode = t)}
        />
      </Group>
      <Group title="تحصیلی">
        {signup.kind === 'failure' ? (
          // Grades and majors come in one load; without it neither can be chosen.
          <FieldFailure label="پایه" failure={signup.failure} onRetry={() => void signupRef.load()} />
        ) : (
          <PickerField
            label="پایه"
            half={majorRequired}
            value={values.gradeName}
            placeholder={signup.kind === 'success' ? choose : loadingText}
            icon={<ProfileGlyph name="school" size={20} />}
            onTap={grades.length > 0 ? () => void pickGrade() : undefined}
          />
        )}
        {majorRequired && signup.kind !== 'failure' && (
          <SelectField
            label="رشته"
            half
            value={values.majorId}
            options={majors.map((m) => ({ value: m.id, label: m.name }))}
            hint={choose}
            onChanged={(id) => change((f) => (f.majorId = id))}
          />
        )}
        <PickerField
          label="مدرسه"
          value={values.school?.name}
          placeholder={AppStrings.lookup(city ? 'جستوجوی مدرسه' : 'اول استان و شهر را انتخاب کن')}
          icon={<AccountGlyph name="building" size={20} />}
          onTap={city && cityId !== undefined ? () => void pickSchool(cityId, city.name) : undefined}
        />
        {register.schoolTypesFailure && register.schoolTypes.length === 0 ? (
          <FieldFailure
            label="نوع مدرسه"
            failure={register.schoolTypesFailure}
            onRetry={() => void registerRef.load()}
          />
        ) : (
          <SelectField
            label="نوع مدرسه"
            half
            value={values.schoolType}
            options={register.schoolTypes.map((t) => ({ value: t.id, label: t.name }))}
            hint={register.isLoading && register.schoolTypes.length === 0 ? loadingText : choose}
            onChanged={(t) => change((f) => (f.schoolType = t))}
          />
        )}
        <TextField
          label="کلاس"
          half
          initialText={values.classBranch}
          hint={AppStrings.lookup('مثلاً ۶ الف')}
          maxLength={AppTextLimits.classBranch}
          inputFormatters={PLAIN_TEXT}
          onChanged={(t) => (form.current.classBranch = t)}
        />
      </Group>
      <Group title="تماس و محل">
        <Field label="شماره موبایل دانشآموز">
          <AppReadonlyField text={profile.phoneLabel} />
        </Field>
        <DigitsField
          label="موبایل والدین"
          initialText={values.parentPhone}
          hint="0912 345 6789"
          maxLength={11}
          keyboardType="phone"
          autoComplete="off"
          onChanged={(t) => (form.current.parentPhone = t)}
        />
        <TextField
          label="ایمیل"
          initialText={values.email}
          hint="name@example.com"
          keyboardType="email"
          textAlign="left"
          textDirection="ltr"
          autoComplete="email"
          maxLength={AppTextLimits.email}
          inputFormatters={PLAIN_TEXT}
          onChanged={(t) => (form.current.email = t)}
        />
        {register.provincesFailure && register.provinces.length === 0 ? (
          <FieldFailure
            label="استان"
            failure={register.provincesFailure}
            onRetry={() => void registerRef.load()}
          />
        ) : (
          <PickerField
            label="استان"
            half
            value={province?.name}
            placeholder={register.isLoading && register.provinces.length === 0 ? loadingText : choose}
            icon={<AccountGlyph name="map" size={20} />}
            onTap={register.provinces.length > 0 ? () => void pickProvince() : undefined}
          />
        )}
        {register.citiesFailure && provinceId !== undefined ? (
          <FieldFailure
            label="شهر"
            failure={register.citiesFailure}
            onRetry={() => void registerRef.loadCities(provinceId)}
          />
        ) : (
          <PickerField
            label="شهر"
            half
            value={city?.name}
            placeholder={register.isLoadingCities ? loadingText : choose}
            icon={<AccountGlyph name="city" size={20} />}
            onTap={province && !register.isLoadingCities ? () => void pickCity(province) : undefined}
          />
        )}
      </Group>
      <div className={styles.save}>
        <AppButton label={AppStrings.lookup('ذخیرهٔ تغییرات')} loading={saving} onPressed={save} />
      </div>
    </AppPageList>
  );
  return <AppPage body={body} />;
}

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.group}>
      <h2 className={styles.groupTitle} style={appText(800, 14.5)}>
        {AppStrings.lookup(title)}
      </h2>
      <div className={styles.fields}>{children}</div>
    </section>
  );
}

interface TextLabel {
  /** The Persian label, looked up here. */
  label: string;
  half?: boolean;
}

type TextFieldProps = Omit<AppInputProps, 'height' | 'fontSize' | 'label'> & TextLabel;

/** A labelled text input of the form. */
function TextField({ label, half, ...input }: TextFieldProps) {
  return (
    <Field label={label} half={half}>
      <AppInput {...input} label={AppStrings.lookup(label)} height={52} fontSize={15} />
    </Field>
  );
}

/** A left-to-right digits input: digits of any script can be typed and all show as Persian digits. */
function DigitsField({ initialText = '', hint, ...rest }: TextFieldProps) {
  return (
    <TextField
      {...rest}
      initialText={toPersianDigits(initialText)}
      hint={toPersianDigits(hint)}
      textAlign="left"
      textDirection="ltr"
      inputFormatters={[persianDigitsOnly]}
    />
  );
}

/** A labelled select of the form. */
function SelectField<T>({ label, half, ...select }: Omit<AppSelectProps<T>, 'label'> & TextLabel) {
  return (
    <Field label={label} half={half}>
      <AppSelect {...select} label={AppStrings.lookup(label)} />
    </Field>
  );
}

/** A labelled picker field of the form. */
function PickerField({ label, half, ...picker }: Omit<AppPickerFieldProps, 'label'> & TextLabel) {
  return (
    <Field label={label} half={half}>
      <AppPickerField {...picker} label={AppStrings.lookup(label)} />
    </Field>
  );
}

/** A list the field chooses from could not be had: its failure and a retry, in the field's place. */
function FieldFailure(props: { label: string; failure: AppFailure; onRetry: () => void }) {
  return (
    <Field label={props.label}>
      <div className={styles.failure}>
        <LoadFailure failure={props.failure} onRetry={props.onRetry} />
      </div>
    </Field>
  );
}

function Field({ label, half = false, children }: { label: string; half?: boolean; children: ReactNode }) {
  const id = useId();
  return (
    <div className={half ? `${styles.field} ${styles.half}` : styles.field} role="group" aria-labelledby={id}>
      <span id={id} className={styles.label} style={appText(700, 12.5, { color: AppColors.white85 })}>
        {AppStrings.lookup(label)}
      </span>
      {children}
    </div>
  );
}

/** The form's frame while the profile comes: the picture, then its fields. */
function EditProfileSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={88} width={88} radius={26} light after={20} />
      <SkeletonRows count={6} height={56} gap={14} />
    </AppSkeleton>
  );
}
