// A test-only page built from the kit's views, for screenshots at phone and desktop widths.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppStrings } from '../../src/core/l10n/app_strings';
import { AppLanguage } from '../../src/core/enum/app_language';
import { AppColors } from '../../src/core/theme/app_colors';
import { appText } from '../../src/core/theme/app_text';
import { AppAmount } from '../../src/core/common/app_amount';
import { AppButton } from '../../src/core/common/app_button';
import { AppCardGrid } from '../../src/core/common/app_card_grid';
import { AppChevron } from '../../src/core/common/app_chevron';
import { AppChoiceChips } from '../../src/core/common/app_choice_chips';
import { AppCountdown } from '../../src/core/common/app_countdown';
import { AppGhostButton } from '../../src/core/common/app_ghost_button';
import { AppGlyph } from '../../src/core/common/app_glyph';
import { AppHeading } from '../../src/core/common/app_heading';
import { AppInput } from '../../src/core/common/app_input';
import { AppListRow } from '../../src/core/common/app_list_row';
import { AppLoading } from '../../src/core/common/app_loading';
import { AppPage } from '../../src/core/common/app_page';
import { AppPageList } from '../../src/core/common/app_page_list';
import { AppPageTitle } from '../../src/core/common/app_page_title';
import { AppPearl } from '../../src/core/common/app_pearl';
import { AppProgressBar } from '../../src/core/common/app_progress_bar';
import { AppRadio } from '../../src/core/common/app_radio';
import { AppReadonlyField } from '../../src/core/common/app_readonly_field';
import { AppRetryApi } from '../../src/core/common/app_retry_api';
import { AppSectionHead } from '../../src/core/common/app_section_head';
import { AppSelect } from '../../src/core/common/app_select';
import { showAppSheet } from '../../src/core/common/app_sheet';
import { AppSheetBody } from '../../src/core/common/app_sheet_body';
import { AppSplit } from '../../src/core/common/app_split';
import { AppSurface } from '../../src/core/common/app_surface';
import { AppTag } from '../../src/core/common/app_tag';
import { AppTick } from '../../src/core/common/app_tick';
import { AppOverlayHost } from '../../src/core/common/overlay_host';
import { setAppNavigator } from '../../src/core/routing/app_navigator';
import { browserHistory } from '../../src/core/routing/history_port';
import { PageStackRouter } from '../../src/core/routing/page_stack_router';
import { splashBootstrapCompleted } from '../../src/core/routing/splash_gate';

/**
 * Read once when the module loads, so changing direction takes a new page load. Only dir=ltr
 * switches; a missing or other value leaves the page Persian.
 */
const ltr = new URLSearchParams(location.search).get('dir') === 'ltr';
/**
 * Picks by the fixed ltr flag, so it can also be called outside components, as CARDS does. The
 * end-to-end test finds the sheet's opener, the sheet and its save button by these words, so
 * changing one of them means changing the test too.
 */
const t = (fa: string, en: string) => (ltr ? en : fa);

/**
 * Five cards leave the last row part-filled at both tested widths: 2 + 2 + 1 in two columns, 4 + 1
 * in four. The titles serve as React keys in the grid, so they must differ within each language.
 * The mint card gets ink text there, the others white.
 */
const CARDS = [
  { title: t('ریاضی', 'Math'), color: AppColors.cardBlue, shadow: AppColors.cardShadow },
  { title: t('علوم', 'Science'), color: AppColors.mint, shadow: AppColors.cardShadow },
  {
    title: t('فارسی', 'Persian'),
    color: AppColors.green,
    shadow: AppColors.greenShadow,
  },
  {
    title: t('اجتماعی', 'Social'),
    color: AppColors.amber,
    shadow: AppColors.darkShadow,
  },
  {
    title: t('تفکر', 'Thinking'),
    color: AppColors.cardBlue,
    shadow: AppColors.cardShadow,
  },
];

/**
 * State is kept just for the chosen chip, the chosen city and the last sheet answer. Most other
 * handlers are empty, so using those views changes nothing on the page beyond their own response.
 */
function Preview() {
  const chips = [
    t('همه', 'All'),
    t('امروز', 'Today'),
    t('این هفته', 'This week'),
    t('این ماه', 'This month'),
  ];
  // Held as the label itself, not an index. The chips array is rebuilt on every render, yet
  // strings compare by value, so the choice still equals its entry.
  const [chip, setChip] = useState(chips[0]);
  const [city, setCity] = useState<string | null>(null);
  // Starts blank, so before the first sheet closes the answer span shows neither of the words the
  // test looks for.
  const [answer, setAnswer] = useState('');

  // Waits for the sheet to close before touching the answer, so until then the span keeps the
  // previous result. The save button closes with 'saved'; Escape and the browser's back step bring
  // no value and end as 'dismissed'.
  const openSheet = async () => {
    // The label names the dialog, and the test looks it up by that name. The nickname input is not
    // read, so what is typed there never reaches the answer.
    const value = await showAppSheet<string>(
      (sheet) => (
        <AppSheetBody>
          <h2 style={{ margin: '0 0 12px', ...appText(900, 17, { color: AppColors.ink }) }}>
            {t('تنظیمات', 'Settings')}
          </h2>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <AppInput hint={t('نام مستعار', 'Nickname')} onChanged={() => {}} />
            <AppButton label={t('ذخیره', 'Save')} onPressed={() => sheet.close('saved')} />
          </div>
        </AppSheetBody>
      ),
      { label: t('تنظیمات', 'Settings') },
    );
    setAnswer(value ?? 'dismissed');
  };

  // The grid's limits agree with the column counts the test expects: two 150 px tiles and a 12 px
  // gap take 312 px and fit a 390 px phone, while three would need 474; at 1280 px there is width
  // for more than four, and maxColumns stops at 4. The buttons show the enabled, loading and
  // disabled forms, the last by leaving out onPressed. A refresh stays pending for 800 ms, long
  // enough to see its busy state.
  return (
    <AppPage
      onBack={() => {}}
      body={
        <AppPageList onRefresh={() => new Promise((r) => setTimeout(r, 800))}>
          <AppPageTitle
            title={t('کلاس من', 'My class')}
            subtitle={t('درس‌های این هفته و کارهای مانده', "This week's lessons and what is left")}
            trailing={<AppTag text={t('جدید', 'New')} color={AppColors.amber} textColor={AppColors.brown} />}
          />
          <div style={{ height: 16 }} />
          <AppSurface
            color={AppColors.cardBlue}
            shadowColor={AppColors.cardShadow}
            depth={7}
            radius={22}
            insets={18}
            onTap={() => {}}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
              <AppPearl size={30} glow />
              <div style={{ flex: 1 }}>
                <AppHeading text={t('مروارید‌های تو', 'Your pearls')} size={15.5} />
                <AppAmount text="+1,250" style={appText(900, 20)} />
              </div>
              <span style={appText(700, 12)}>
                <AppCountdown seconds={3725} />
              </span>
            </div>
            <div style={{ height: 12 }} />
            <AppProgressBar
              value={0.62}
              height={10}
              trackColor={0x52ffffff}
              fillColor={AppColors.amber}
              label={t('پیشرفت', 'Progress')}
            />
          </AppSurface>
          <div style={{ height: 20 }} />
          <AppSectionHead title={t('درس‌ها', 'Lessons')} onTap={() => {}} />
          <div style={{ height: 10 }} />
          <AppChoiceChips
            items={chips}
            selected={chip}
            labelOf={(c) => c}
            onSelected={setChip}
            label="filter"
          />
          <div style={{ height: 12 }} />
          <AppCardGrid minTileWidth={150} maxColumns={4} spacing={12}>
            {CARDS.map((c) => (
              <AppSurface
                key={c.title}
                color={c.color}
                shadowColor={c.shadow}
                depth={6}
                radius={18}
                insets={14}
                onTap={() => {}}
              >
                <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
                  <AppGlyph name="check" size={24} />
                  <span
                    style={appText(800, 14, {
                      color: c.color === AppColors.mint ? AppColors.ink : AppColors.white,
                    })}
                  >
                    {c.title}
                  </span>
                </div>
              </AppSurface>
            ))}
          </AppCardGrid>
          <div style={{ height: 20 }} />
          <AppSplit
            sideWidth={360}
            mainPane={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <AppListRow
                  title={t('جلسهٔ ۳: کسرها', 'Session 3: fractions')}
                  subtitle={t('۱۲ دقیقه', '12 minutes')}
                  trailing={<AppChevron color={AppColors.white50} size={14} />}
                  onTap={() => {}}
                />
                <AppListRow
                  title={t('تکلیف هفته', 'Weekly task')}
                  subtitle=""
                  trailing={<AppTick color={AppColors.teal} size={20} />}
                />
                <AppListRow
                  title={t('گزینهٔ انتخاب‌شده', 'Chosen option')}
                  subtitle={t('با دکمهٔ رادیویی', 'With a radio mark')}
                  leading={<AppRadio color={AppColors.green} size={22} borderWidth={6} />}
                />
              </div>
            }
            sidePane={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                <AppInput hint={t('نام و نام خانوادگی', 'Full name')} onChanged={() => {}} />
                <AppReadonlyField text="0912 345 6789" />
                <AppSelect
                  value={city}
                  options={[
                    { value: 'thr', label: t('تهران', 'Tehran') },
                    { value: 'shz', label: t('شیراز', 'Shiraz') },
                  ]}
                  onChanged={setCity}
                  hint={t('انتخاب کن', 'Choose')}
                  label={t('شهر', 'City')}
                />
                <AppButton
                  label={t('باز کردن برگه', 'Open sheet')}
                  icon={<AppGlyph name="chevron" size={20} />}
                  onPressed={() => void openSheet()}
                />
                <AppButton label={t('در حال ارسال', 'Sending')} onPressed={() => {}} loading />
                <AppButton label={t('غیرفعال', 'Disabled')} />
                <AppGhostButton label={t('بعداً', 'Later')} onPressed={() => {}} />
                <span data-testid="sheet-answer" style={appText(600, 11, { color: AppColors.white66 })}>
                  {answer}
                </span>
              </div>
            }
          />
          <div style={{ height: 12 }} />
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <div style={{ flex: 1 }}>
              <AppRetryApi
                onRetry={() => {}}
                message={t('اتصال اینترنت برقرار نیست', 'No internet connection')}
              />
            </div>
            <div style={{ flex: 'none', width: 60, height: 60, display: 'flex' }}>
              <AppLoading />
            </div>
          </div>
        </AppPageList>
      }
    />
  );
}

/**
 * Settles what is global before the first render: language and direction, then the splash gate,
 * then a started router set as the app's navigator. Rendered earlier, the page could open a sheet
 * with no router to give it a back step. In LTR the render also waits for the table request to
 * succeed or fail.
 */
async function main() {
  if (ltr) {
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    // A failed request and a body that is not JSON both end in the catch, which lets the render go
    // on.
    try {
      const table = (await (await fetch('assets/l10n/en.json')).json()) as Record<string, string>;
      AppStrings.setTable(AppLanguage.en, table);
    } catch {
      // Persian kit words are fine for a layout check.
    }
  }
  // Sheets take their back step from the router; with no route table the preview is one page alone.
  splashBootstrapCompleted.value = true;
  // Built on the real browser history, so the step a sheet takes is one that the back button, or
  // goBack in the test, can undo to close it.
  const router = new PageStackRouter(browserHistory());
  // There is no sign-in on this page, so the router is told the visitor is signed in, and told
  // before it starts.
  router.configure({ isAuthenticated: () => true });
  router.start();
  setAppNavigator(router);
  // The overlay host stands beside Preview because showAppSheet is a plain call that returns no
  // element for Preview's own tree. Without an element with the id root, createRoot throws and
  // nothing is shown.
  createRoot(document.getElementById('root')!).render(
    <>
      <Preview />
      <AppOverlayHost />
    </>,
  );
}

// The promise is dropped, so a failure outside the inner try surfaces as an unhandled rejection in
// the console.
void main();
