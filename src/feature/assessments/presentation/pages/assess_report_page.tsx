/*
 * Shows the stored report of one assessment and the ways on from it. The page holds a cubit that
 * loads the report by id, and loadBody turns its state into the body, with a retry that repeats
 * the same load. Once data is there, the body builds two panes from that one report: name, top
 * trait, advice and buttons in the main one, the charts in the side one. The route entry tells
 * whether another page pushed this one, and the leave button pops or opens the list accordingly.
 */
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { AppGhostButton } from '../../../../core/common/app_ghost_button';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { loadBody } from '../../../../core/common/load_body';
import { AppSplit } from '../../../../core/common/app_split';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { usePageEntry } from '../../../../core/routing/page_entry_context';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { AssessReportModel } from '../../data/models/assess_report_model';
import { assessmentsHolders } from '../assessments_holders';
import { TraitBars } from '../views/trait_bar';
import { TraitRadar } from '../views/trait_radar';
import styles from '../views/assess_views.module.css';
import { AppPhrase } from '../../../../core/common/app_meta_line';

const ADVISOR_CHAT = AppRoutes.chatWith('advisor');

/**
 * Back where the report was opened from. Opened by its address (a deep link, a reload) only the
 * rebuilt shell lies beneath, so the list is opened instead.
 */
function leaveReport(pushed: boolean): void {
  const nav = appNavigator();
  // Both are needed: canPop alone can be true over the rebuilt shell, and popping there would not
  // lead back to an opener. With pushed false the list opens whatever the stack holds.
  if (pushed && nav.canPop()) nav.pop();
  else nav.go('/assessments');
}

/** "/assessments/:assessmentId/report": the traits of one assessment with the server's advice. */
export function AssessReportPage({ assessmentId }: { assessmentId: string }) {
  // The load starts from the holder's callback, not from the render body; void drops the promise
  // because the outcome arrives through the cubit's state.
  const cubit = usePageHolder(assessmentsHolders.report, (c) => void c.load(assessmentId));
  const state = useBlocState(cubit);
  // ReportBody is given loaded data, so it has no loading or failure case of its own; those stay
  // with loadBody.
  const body = loadBody(state, {
    ready: (data) => <ReportBody report={data} />,
    retry: () => void cubit.load(assessmentId),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} />;
}

/**
 * Splits the loaded report over two panes. The advice list is left out when there is none, though
 * its heading stays. Advice items are keyed by position, which suits a list drawn in the report's
 * own order and not rearranged here.
 */
function ReportBody({ report }: { report: AssessReportModel }) {
  // No page entry, or an entry without pushedFrom, both count as not pushed, so the last button
  // then opens the assessments list.
  const pushed = usePageEntry()?.entry.pushedFrom !== undefined;
  const main = (
    <div className={styles.column} style={{ gap: 14 }}>
      <AppSurface color={AppColors.cardBlue} radius={22} depth={0} insets={{ horizontal: 18, vertical: 18 }}>
        <div className={styles.column} style={{ gap: 8, alignItems: 'center', textAlign: 'center' }}>
          <AppArt asset={AppAssets.image('intro-proud.png')} height={92} />
          <p className={styles.flat} style={appText(700, 12.5, { color: AppColors.white })}>
            <AppPhrase text="کارنامهٔ استعدادسنجی · {0}" args={[report.takenLabel]} />
          </p>
          <h1
            className={styles.flat}
            style={appText(900, 21, { color: AppColors.white })}
            data-testid="report-name"
          >
            {report.name}
          </h1>
          <p
            className={styles.flat}
            style={{
              ...appText(800, 13.5, { color: AppColors.white }),
              background: cssColor(AppColors.green),
              borderRadius: 11,
              padding: '4px 12px',
            }}
            data-testid="report-top-trait"
          >
            <AppPhrase text="نقطهٔ قوتت: {0}" args={[report.topTrait]} />
          </p>
        </div>
      </AppSurface>
      <AppHeading text={AppStrings.lookup('تحلیل و پیشنهاد')} size={16} />
      {report.advice.length > 0 && (
        <ul className={styles.list} style={{ gap: 10 }} data-testid="report-advice">
          {report.advice.map((a, i) => (
            <li key={i}>
              <AppSurface
                color={AppColors.white12}
                border={{ width: 1, color: AppColors.white22 }}
                radius={18}
                depth={0}
                insets={{ horizontal: 16, vertical: 14 }}
              >
                <h3 className={styles.flat} style={appText(800, 14, { color: AppColors.white })}>
                  {a.head}
                </h3>
                <p
                  className={styles.flat}
                  style={{
                    ...appText(600, 12.5, { color: AppColors.white, height: 1.8 }),
                    marginBlockStart: 4,
                  }}
                >
                  {a.body}
                </p>
              </AppSurface>
            </li>
          ))}
        </ul>
      )}
      <div data-opens="/chat/:contactId">
        <AppButton
          label={AppStrings.lookup('گفتوگو دربارهٔ کارنامه با مشاور')}
          onPressed={() => void appNavigator().push(ADVISOR_CHAT)}
        />
      </div>
      <div data-opens="/assessments">
        <AppGhostButton label={AppStrings.lookup('آزمونهای دیگر')} onPressed={() => leaveReport(pushed)} />
      </div>
    </div>
  );
  // The radar and the bars draw the same traits under the same caption, so both must be fed from
  // one report.
  const side = (
    <AppSurface color={AppColors.cardBlue} radius={22} depth={0} insets={{ horizontal: 16, vertical: 16 }}>
      <div className={styles.column} style={{ gap: 12 }} data-testid="report-chart">
        <AppHeading text={AppStrings.lookup('نمودار استعداد')} size={15.5} level={2} />
        <TraitRadar traits={report.traits} height={208} caption={AppStrings.lookup('نمودار استعداد')} />
        <TraitBars traits={report.traits} caption={AppStrings.lookup('نمودار استعداد')} />
      </div>
    </AppSurface>
  );
  // Both panes are finished elements by now; AppSplit decides how they are placed, with 420 as the
  // side width and 760 as the breakpoint.
  return (
    <AppPageList>
      <AppSplit mainPane={main} sidePane={side} sideWidth={420} breakpoint={760} />
    </AppPageList>
  );
}
