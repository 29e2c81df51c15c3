/*
 * Shows the account's home layout and notification settings together with the interface language,
 * and sends each choice as an update of a single field. Opening the sheet takes the shared cubit,
 * starts its load without waiting and renders the view, which shows a placeholder until settings
 * exist. Layout and push go straight to the cubit and are locked while a save runs. Language takes
 * its own path through changeLanguage and reads its current value from AppStrings, not from the
 * settings.
 */
import { useId, useSyncExternalStore } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/base/use_bloc';
import { AppRadio } from '../../../../core/common/app_radio';
import { showAppSheet, useAppSheet } from '../../../../core/common/app_sheet';
import { AppSheetBody } from '../../../../core/common/app_sheet_body';
import { toastError } from '../../../../core/common/toast/app_toast';
import { AppEnvironment } from '../../../../core/config/app_environment';
import { appLanguageFromValue } from '../../../../core/extension/app_language_extension';
import { getIt } from '../../../../core/injection/container';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { LanguageProviderToken } from '../../../../core/services/language_provider/language_provider';
import { AppColors } from '../../../../core/theme/app_colors';
import { SettingsParamModel } from '../../data/models/settings_param_model';
import { type SettingsCubit } from '../cubit/settings_cubit';
import { SettingsCubitToken } from '../../profile_tokens';
import type { SettingsState } from '../cubit/settings_state';
import { SheetIntro } from './sheet_intro';
import { SheetPlaceholder } from './sheet_placeholder';
import styles from './settings_sheet.module.css';

/**
 * The values are compared with homeLayout and sent to the account as they stand. The titles and
 * descriptions are lookup keys as well as Persian text, so rewording one here also changes the key
 * it is looked up by.
 */
const layouts = [
  { value: 'cards', title: 'کارتها', description: 'ادامهٔ درس، چالش روزانه، رویدادها، تکلیف امروز' },
  { value: 'books', title: 'کتابها', description: 'شبکهٔ کتابهای پایه با درصد پیشرفت' },
  { value: 'voyage', title: 'سفر دریایی', description: 'مسیر بندربهبندر با مروارید' },
] as const;

// Each language in its own name and script; never translated.
const languages = [
  { code: 'fa', name: 'فارسی', dir: 'rtl' },
  { code: 'ar', name: 'العربية', dir: 'rtl' },
  { code: 'en', name: 'English', dir: 'ltr' },
] as const;

/** Opens the settings sheet over the shared settings holder; settles when it closes. */
export async function showSettingsSheet(): Promise<void> {
  const cubit = getIt.get(SettingsCubitToken);
  // Not awaited, so the sheet opens at once; the result reaches it through the cubit's state.
  void cubit.ensureLoaded();
  await showAppSheet<void>(() => <SettingsSheetView cubit={cubit} />, {
    // Read again when a language switch rebuilds the sheet.
    label: () => AppStrings.lookup('تنظیمات'),
  });
}

/**
 * Number of the latest language choice. It lives outside the component because a switch rebuilds
 * the sheet, and a count held in the component could be lost with it.
 */
let languageChoice = 0;

/**
 * Fetches the language's texts first and changes nothing until they are in hand (offline, the
 * page would turn around and keep the old texts); then stores the choice on the device, switches
 * the interface, and tells the account last. A newer choice made meanwhile takes over: the older
 * one stops where it is.
 */
export async function changeLanguage(cubit: SettingsCubit, code: string): Promise<void> {
  // Taken before the first await, so numbers follow the order of the clicks. If English takes 1
  // and Arabic takes 2 while the English texts still load, the English call later finds 1 !== 2
  // and stops.
  const choice = ++languageChoice;
  const language = appLanguageFromValue(code);
  const table = await AppStrings.tableOf(language);
  // Tested before the null check, so a choice that has been overtaken shows no error toast either.
  if (choice !== languageChoice) return;
  if (table === null) {
    toastError(
      AppStrings.lookup(
        'زبان عوض نشد: متنهای این زبان بار نشدند. اتصال اینترنت را نگاه کن و دوباره انتخاب کن.',
      ),
    );
    return;
  }
  await getIt.get(LanguageProviderToken).setLanguage(language);
  // Another choice can be made while the device write is awaited; without this second check the
  // older call could turn the interface back over the newer one.
  if (choice !== languageChoice) return;
  // The table is already in hand and nothing is awaited after the check above, so no newer choice
  // can slip in between.
  AppStrings.switchTo(language, table);
  // If this save fails, the device and the interface keep the new language; nothing here rolls
  // them back.
  await cubit.update(new SettingsParamModel({ language: code }));
}

/**
 * Defined once at module level and used as both the client and the server snapshot of the store.
 */
const currentLanguage = () => AppStrings.language;
/**
 * Compares states by identity, so a new state object that carries the same failure is reported
 * again, while an unchanged state is not.
 */
const carriesFailure = (previous: SettingsState, current: SettingsState) =>
  current !== previous && current.failure !== undefined;

/**
 * The hooks all run before the early return for missing settings, because React needs the same
 * hooks in the same order on every render.
 */
export function SettingsSheetView({ cubit }: { cubit: SettingsCubit }) {
  const state = useBlocState(cubit);
  // Subscribing redraws the sheet when the interface language changes, which moves the pressed
  // mark and the looked-up texts.
  const language = useSyncExternalStore(AppStrings.subscribe, currentLanguage, currentLanguage);
  const sheet = useAppSheet<void>();
  const pushTitleId = useId();
  const pushTextId = useId();

  useBlocListener(cubit, (current) => toastError(current.failure?.message), carriesFailure);

  const settings = state.settings;
  // Without settings the failure goes to the placeholder, which offers a retry. Once settings
  // exist, a failed save leaves the controls in place and appears only as a toast.
  if (settings === undefined) {
    return <SheetPlaceholder height={220} failure={state.failure} onRetry={() => void cubit.load()} />;
  }

  const appName = AppEnvironment.appName;
  const pushLocked = state.isSaving;

  return (
    <AppSheetBody>
      <SheetIntro
        title="تنظیمات"
        lead="چیدمان صفحهٔ خانه و اعلانها را اینجا عوض کن. روی حسابت ذخیره میشود، نه فقط روی این دستگاه."
      />

      <h3 className={styles.heading}>{AppStrings.lookup('چیدمان خانه')}</h3>
      <div className={styles.stack} role="group" aria-label={AppStrings.lookup('چیدمان خانه')}>
        {layouts.map((layout) => {
          const chosen = settings.homeLayout === layout.value;
          // The chosen layout is locked too, so clicking it does not send a value the account
          // already has.
          const locked = chosen || state.isSaving;
          return (
            <button
              key={layout.value}
              type="button"
              className={styles.tile}
              aria-pressed={chosen}
              aria-disabled={locked}
              onClick={() => {
                // aria-disabled only announces the state and leaves the button clickable and
                // focusable, so this test is what really holds back a second save.
                if (!locked) void cubit.update(new SettingsParamModel({ homeLayout: layout.value }));
              }}
            >
              <AppRadio
                color={chosen ? AppColors.green : 0x4d154c46}
                size={22}
                borderWidth={chosen ? 7 : 2}
              />
              <span className={styles.texts}>
                <span className={styles.tileTitle}>{AppStrings.lookup(layout.title)}</span>
                <span className={styles.tileText}>{AppStrings.lookup(layout.description)}</span>
              </span>
            </button>
          );
        })}
      </div>

      <label className={`${styles.tile} ${styles.switchTile}`}>
        <span className={styles.texts}>
          <span className={styles.tileTitle} id={pushTitleId}>
            {AppStrings.lookup('اعلانهای برنامه')}
          </span>
          <span className={`${styles.tileText} ${styles.pushText}`} id={pushTextId}>
            {AppStrings.lookup('خبر باز شدن آزمون و شروع کلاس را میدهیم.')}
          </span>
        </span>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={settings.pushEnabled}
          aria-checked={settings.pushEnabled}
          aria-disabled={pushLocked}
          aria-labelledby={pushTitleId}
          aria-describedby={pushTextId}
          onChange={(e) => {
            // The box is controlled by settings.pushEnabled, so when a click is ignored here React
            // puts it back to the stored value.
            if (!pushLocked) void cubit.update(new SettingsParamModel({ pushEnabled: e.target.checked }));
          }}
        />
      </label>

      <h3 className={styles.heading}>{AppStrings.lookup('زبان')}</h3>
      <div className={styles.languages} role="group" aria-label={AppStrings.lookup('زبان')}>
        {languages.map((entry) => {
          // Compared with the language on screen, so a failed account save does not move the mark.
          const chosen = language.valueOf() === entry.code;
          return (
            <button
              key={entry.code}
              type="button"
              lang={entry.code}
              dir={entry.dir}
              // The switch rebuilds the app; the sheet gives focus back to the chosen language.
              data-focus-key={`language-${entry.code}`}
              className={`${styles.tile} ${styles.language}`}
              aria-pressed={chosen}
              aria-disabled={chosen}
              onClick={() => {
                // Saving does not lock the languages: a click during a save, or during another
                // language's loading, is let through, and changeLanguage sorts out overlapping
                // choices by number.
                if (!chosen) void changeLanguage(cubit, entry.code);
              }}
            >
              {entry.name}
            </button>
          );
        })}
      </div>

      <p className={styles.footer}>
        {AppEnvironment.useMockApi ? trf('{0} · دادهٔ آزمایشی، بدون اتصال به سرور', [appName]) : appName}
      </p>
      <button type="button" className={styles.close} onClick={() => sheet?.close()}>
        {AppStrings.lookup('بستن')}
      </button>
    </AppSheetBody>
  );
}
