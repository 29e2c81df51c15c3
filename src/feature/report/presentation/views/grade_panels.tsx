/*
 * Draws the grades half of the report card as titled panels: pearls by week, marks by subject,
 * mastery by topic, recent exams and an activity summary. The page hands each panel its data as
 * props, and Panel gives them a common frame and heading. Marks, labels and trend texts are shown
 * as they arrive, while bar sizes and colours are worked out here from the numbers and codes
 * beside them. Two panels depend on more than their data: SubjectTable on its measured width, and
 * ExamLog on the navigator when a row is tapped.
 */
import { useRef, type ReactNode } from 'react';
import { AppCardGrid } from '../../../../core/common/app_card_grid';
import { AppListRow } from '../../../../core/common/app_list_row';
import { AppProgressBar } from '../../../../core/common/app_progress_bar';
import { AppTag } from '../../../../core/common/app_tag';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { useOfferedWidth } from '../../../../core/common/use_offered_width';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type {
  ChartWeekModel,
  ExamLogModel,
  GradesModel,
  LabelValueModel,
  SubjectGradeModel,
  WeakTopicModel,
} from '../../data/models/grades_model';
import { isUsableSessionId } from '../../../quiz/public';
import { ReportGlyph } from './report_glyph';
import styles from './report_views.module.css';

/**
 * The title is used twice, as the visible heading and as the section's accessible name. Only an
 * undefined note is left out; an empty string still renders its span.
 */
function Panel({ title, note, children }: { title: string; note?: string; children: ReactNode }) {
  return (
    <section className={styles.panel} aria-label={title}>
      <div className={styles.panelHead}>
        <h2 className={styles.panelTitle} style={appText(800, 15, { color: AppColors.white })}>
          {title}
        </h2>
        {note !== undefined && <span style={appText(600, 11.5, { color: AppColors.white })}>{note}</span>}
      </div>
      {children}
    </section>
  );
}

/** A week's bar: a sliver when empty, full at or above the ceiling. */
export function barFactor(pearls: number, ceiling: number): number {
  // A ceiling of zero or less is replaced by 1, as dividing by it would give NaN, Infinity or a
  // negative share.
  const d = ceiling > 0 ? ceiling : 1;
  // With a ceiling of 40, 12 pearls give 0.3, 50 are cut from 1.25 to 1, and both 0 and 1 pearl
  // come out at the floor of 0.04.
  return Math.min(1, Math.max(0.04, pearls / d));
}

/** Coloured by the pearls themselves, not by how full the bar is. */
export function barColor(pearls: number): number {
  // The tests run upwards and the first match wins, so their order matters: 19 is amber, 20 to 29
  // teal, 30 and over green. With a ceiling of 100, a week of 30 pearls is therefore a green bar
  // at 30% of the height.
  if (pearls < 20) return AppColors.amber;
  if (pearls < 30) return AppColors.teal;
  return AppColors.green;
}

/**
 * The columns share one ceiling, which is what makes their heights comparable. The best-week box
 * depends on its title alone: a body without a title is not shown, and a title without a body
 * leaves its second line empty.
 */
export function PearlChart({ grades }: { grades: GradesModel }) {
  return (
    <Panel title={AppStrings.lookup('مروارید هر هفته')} note={grades.rangeLabel}>
      <ul
        className={styles.chart}
        style={{ margin: 0, padding: 0, listStyle: 'none' }}
        data-testid="pearl-chart"
      >
        {grades.weeks.map((week, i) => (
          <ChartColumn key={i} week={week} ceiling={grades.ceiling} />
        ))}
      </ul>
      {grades.bestWeekTitle !== undefined && (
        <div className={styles.bestWeek}>
          <AppIcon path={AppAssets.image('n-wheel.png')} size={36} lazy />
          <div>
            <p className={styles.flat} style={appText(800, 13.5, { color: AppColors.ink })}>
              {grades.bestWeekTitle}
            </p>
            <p className={styles.flat} style={appText(600, 12, { color: AppColors.ink })}>
              {grades.bestWeekBody ?? ''}
            </p>
          </div>
        </div>
      )}
    </Panel>
  );
}

/**
 * The bar's height is a percentage of the space around it: 15 pearls under a ceiling of 40 give
 * 37.5%, in amber. The number above the bar is the real count, so a week over the ceiling still
 * shows its true value although the bar stops at 100%.
 */
function ChartColumn({ week, ceiling }: { week: ChartWeekModel; ceiling: number }) {
  return (
    <li className={styles.week}>
      <span style={appText(800, 11.5, { color: AppColors.white })}>{fa(week.pearls)}</span>
      <span className={styles.barSpace}>
        <span
          className={styles.bar}
          data-pearls={week.pearls}
          style={{
            blockSize: `${barFactor(week.pearls, ceiling) * 100}%`,
            background: cssColor(barColor(week.pearls)),
          }}
        />
      </span>
      <span className={styles.oneLine} style={appText(600, 11, { color: AppColors.white })}>
        {week.label}
      </span>
    </li>
  );
}

/** The practice column shows from this width of the panel's content. */
const PRACTICE_COLUMN_WIDTH = 430;

/**
 * The table is built from flex rows rather than table elements, so the columns line up only
 * because the header and the body repeat the same shares: 5, 2, 2, an optional 2, and 3. A column
 * added or resized in one place must be changed in the other, and data-columns must follow.
 */
export function SubjectTable({ subjects }: { subjects: readonly SubjectGradeModel[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useOfferedWidth(ref);
  // Without a measured width the practice column stays out. At exactly 430 it is in. The header,
  // the cells and data-columns all read this one flag, so they cannot disagree about the number of
  // columns.
  const practice = width !== null && width >= PRACTICE_COLUMN_WIDTH;
  // Makes one header cell; the flex passed in has to equal that of the body cells below it.
  const head = (flex: number, text: string, align: 'start' | 'center' | 'end') => (
    <span
      role="columnheader"
      style={{ flex, textAlign: align, ...appText(700, 11.5, { color: AppColors.white }) }}
    >
      {text}
    </span>
  );
  // The shares add up to 12 with four columns and 14 with five, so showing practice shrinks the
  // subject's part from 5/12 to 5/14 of the divided space.
  return (
    <Panel title={AppStrings.lookup('نمرههای درسها')}>
      <div
        ref={ref}
        className={styles.table}
        role="table"
        data-testid="subject-table"
        data-columns={practice ? 5 : 4}
      >
        <div role="row" className={styles.tableHead}>
          {head(5, AppStrings.lookup('درس'), 'start')}
          {head(2, AppStrings.lookup('میانترم'), 'center')}
          {head(2, AppStrings.lookup('پایانترم'), 'center')}
          {practice && head(2, AppStrings.lookup('تمرین'), 'center')}
          {head(3, AppStrings.lookup('روند'), 'end')}
        </div>
        {subjects.map((s, i) => (
          <div key={i} role="row" className={styles.tableRow}>
            <span role="cell" className={styles.subject} style={{ flex: 5 }}>
              <AppRemoteIcon icon={s.icon} size={28} lazy />
              <span className={styles.oneLine} style={appText(700, 13, { color: AppColors.white })}>
                {s.name}
              </span>
            </span>
            <span
              role="cell"
              className={styles.centre}
              style={{ flex: 2, ...appText(600, 13, { color: AppColors.white }) }}
            >
              {s.midterm}
            </span>
            <span
              role="cell"
              className={styles.centre}
              style={{ flex: 2, ...appText(900, 13.5, { color: AppColors.white }) }}
            >
              {s.final}
            </span>
            {practice && (
              <span
                role="cell"
                className={styles.centre}
                style={{ flex: 2, ...appText(600, 13, { color: AppColors.white }) }}
              >
                {s.practiceLabel}
              </span>
            )}
            <span role="cell" className={styles.end} style={{ flex: 3 }}>
              <Trend subject={s} />
            </span>
          </div>
        ))}
      </div>
    </Panel>
  );
}

function Trend({ subject }: { subject: SubjectGradeModel }) {
  // Up and down are tested separately because there is a third outcome: any other direction gets
  // no arrow and a white label.
  const up = subject.trendDirection === 'up';
  const down = subject.trendDirection === 'down';
  // Lighter than the design's green and coral, so the trend reads at AA on the panel.
  const color = up ? 0xffd0f7e2 : down ? 0xffffe9e4 : AppColors.white;
  // The glyph takes the colour as a CSS string and appText takes it as a number, which is why one
  // is converted and the other is not.
  return (
    <>
      {(up || down) && <ReportGlyph name={up ? 'arrowUp' : 'arrowDown'} size={20} color={cssColor(color)} />}
      <span
        className={styles.oneLine}
        style={appText(700, 12, { color })}
        data-trend={subject.trendDirection}
      >
        {subject.trendLabel}
      </span>
    </>
  );
}

/**
 * Green is the fallback, so an unknown or empty severity looks the same as a good one.
 */
function severityColor(severity: string): number {
  if (severity === 'bad') return AppColors.red;
  if (severity === 'warn') return AppColors.amber;
  return AppColors.green;
}

/**
 * The percentage is shown as a number and divided by 100 for the bar: 65 becomes 0.65. The fill
 * colour follows the severity that came with the topic and not the percentage, so the two are
 * independent, and a change to the thresholds of one does not belong here.
 */
export function WeakTopics({ topics }: { topics: readonly WeakTopicModel[] }) {
  return (
    <Panel title={AppStrings.lookup('تسلط بر موضوعها')}>
      <AppCardGrid minTileWidth={250} maxColumns={2} spacing={12} equalHeight>
        {topics.map((t, i) => (
          <div key={i} className={styles.topic}>
            <div className={styles.spread}>
              <span style={{ minInlineSize: 0, ...appText(700, 13, { color: AppColors.white }) }}>
                {t.name}
              </span>
              <span style={{ flex: 'none', ...appText(800, 13, { color: AppColors.white }) }}>
                {trf('{0}٪', [fa(t.pct)])}
              </span>
            </div>
            <AppProgressBar
              value={t.pct / 100}
              height={10}
              trackColor={AppColors.white20}
              fillColor={severityColor(t.severity)}
              label={t.name}
            />
            <span style={appText(600, 11.5, { color: AppColors.white })}>{t.meta}</span>
          </div>
        ))}
      </AppCardGrid>
    </Panel>
  );
}

/**
 * The keys must match the exam's quality codes exactly. A code missing from this table is still
 * drawn, in the blue fallback that ExamLog supplies.
 */
const TAG_COLORS: Record<string, { background: number; text: number }> = {
  excellent: { background: AppColors.green, text: AppColors.white },
  needs_review: { background: AppColors.amber, text: AppColors.brown },
};

/**
 * Lists the exams in the order given, with rows keyed by position. A row can be tapped only when
 * its session id can be put in a route: "qs_1" opens "/quiz-result/qs_1", while undefined, "" or
 * ".." leave onTap undefined and the row is not a button.
 */
export function ExamLog({ exams }: { exams: readonly ExamLogModel[] }) {
  return (
    <Panel title={AppStrings.lookup('آزمونهای اخیر')}>
      <AppVirtualList
        items={exams}
        itemKey={(_, i) => i}
        estimateSize={64}
        gap={8}
        testId="exam-log"
        renderItem={(exam) => {
          // The Record type claims a value for any string, but an unlisted code gives undefined at
          // run time, so the fallback is needed even though the compiler does not ask for it.
          const tag = TAG_COLORS[exam.quality] ?? { background: AppColors.cardBlue, text: AppColors.white };
          // Kept in a constant so that the check against undefined below still holds inside the
          // tap handler, where a property read again would count as possibly undefined.
          const session = exam.reviewSessionId;
          return (
            <AppListRow
              title={exam.name}
              subtitle={exam.meta}
              subtitleColor={AppColors.white}
              color={AppColors.transparent}
              onTap={
                // An id that cannot stand in a location ("", dot segments) names no result.
                session === undefined || !isUsableSessionId(session)
                  ? undefined
                  : () => void appNavigator().push(AppRoutes.quizResultOf(session))
              }
              trailing={
                <span className={styles.score}>
                  <AppTag text={exam.tag} color={tag.background} textColor={tag.text} />
                  <span style={{ flex: 'none', ...appText(900, 17, { color: AppColors.white }) }}>
                    {exam.score}
                  </span>
                </span>
              }
            />
          );
        }}
      />
    </Panel>
  );
}

/**
 * Labels and values are both ready text and are printed unchanged. An empty list still draws the
 * titled panel.
 */
export function Summary({ pairs }: { pairs: readonly LabelValueModel[] }) {
  return (
    <Panel title={AppStrings.lookup('خلاصهٔ فعالیت')}>
      <AppCardGrid minTileWidth={150} maxColumns={5} spacing={9} equalHeight>
        {pairs.map((p, i) => (
          <div key={i} className={styles.summary}>
            <span style={appText(600, 11.5, { color: AppColors.white })}>{p.label}</span>
            <span style={appText(800, 14, { color: AppColors.white })}>{p.value}</span>
          </div>
        ))}
      </AppCardGrid>
    </Panel>
  );
}
