/*
 * Draws the calendar's days as a strip of buttons, each with its weekday, its day number and dots
 * for what the day holds. The choice belongs to the caller: a tap or an arrow step calls onSelect
 * with an index, and the highlight moves once selectedIndex comes back changed.
 */
import { AppSurface } from '../../../../core/common/app_surface';
import { AppUnseen } from '../../../../core/common/app_unseen';
import { AppVirtualStrip } from '../../../../core/common/app_virtual_strip';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { CalendarDayModel, CalendarModel } from '../../data/models/calendar_model';
import styles from './calendar_views.module.css';

/** The weekday letters the server sends, in full. */
const WEEKDAYS: Readonly<Record<string, string>> = {
  ش: 'شنبه',
  ی: 'یکشنبه',
  د: 'دوشنبه',
  س: 'سه‌شنبه',
  چ: 'چهارشنبه',
  پ: 'پنجشنبه',
  ج: 'جمعه',
};

/** The weekday in full in the interface language; a label the app does not know, as it came. */
function weekdayName(label: string): string {
  // The Persian name found here is itself the key for the translation: 'ش' gives 'شنبه', which
  // lookup then turns into the interface language.
  const full = WEEKDAYS[label];
  return full === undefined ? label : AppStrings.lookup(full);
}

function Dot({ color }: { color: number }) {
  return <span className={styles.dot} style={{ background: cssColor(color) }} />;
}

/**
 * A class and an exam give two dots with a small gap, one of them gives one dot, and items that
 * are neither give a single neutral dot. Two of the colours change on the selected cell, whose
 * background is mint instead of translucent white.
 */
function Dots({ day, selected }: { day: CalendarDayModel; selected: boolean }) {
  // The empty span keeps the cell's structure the same on a day without items; hasClass and
  // hasExam are not consulted then.
  if (day.items.length === 0) return <span className={styles.dots} />;
  const cls = day.hasClass;
  const exam = day.hasExam;
  return (
    <span className={styles.dots} aria-hidden="true">
      {cls && <Dot color={selected ? AppColors.green : AppColors.teal} />}
      {cls && exam && <span style={{ inlineSize: 3 }} />}
      {exam && <Dot color={AppColors.amber} />}
      {!cls && !exam && <Dot color={selected ? 0xbf154c46 : 0x66ffffff} />}
    </span>
  );
}

/**
 * The days side by side; arrows (a TV remote's too) move between them. The server may send any
 * number of days, so only those near the view are drawn; the selected one always is.
 */
export function DayStrip({
  calendar,
  selectedIndex,
  onSelect,
}: {
  calendar: CalendarModel;
  selectedIndex: number;
  /**
   * Takes an index into calendar.days. A tap on the day already selected calls it too.
   */
  onSelect: (index: number) => void;
}) {
  // An index that matches no cell simply leaves no day marked as today.
  const today = calendar.todayIndex;
  // Clamped into the list: with 7 days, 9 becomes 6 and -1 becomes 0. With no days the result is
  // -1, which matches no cell.
  const shown = Math.min(calendar.days.length - 1, Math.max(0, selectedIndex));

  // The index in itemKey keeps the keys distinct even if two days carry the same date.
  return (
    <AppVirtualStrip
      as="ol"
      items={calendar.days}
      itemKey={(day, i) => `${day.date}-${i}`}
      estimateSize={58}
      blockSize={80}
      gap={8}
      keep={[shown]}
      startAt={shown}
      ends={false}
      onStep={onSelect}
      className={styles.strip}
      label={AppStrings.lookup('تقویم مطالعه')}
      renderItem={(day, i) => {
        // Compared with the clamped index, so one cell is selected whenever there are days. That
        // cell alone has tabIndex 0, making the strip a single tab stop; this is why keep holds it
        // drawn, as scrolling it out of the DOM would leave nothing for Tab to land on.
        const selected = i === shown;
        // Selection wins over today in the colours: a day that is both is mint without the amber
        // border, but still carries aria-current.
        const isToday = i === today;
        return (
          <div className={styles.cell}>
            <AppSurface
              as="button"
              color={selected ? AppColors.mint : isToday ? AppColors.white22 : AppColors.white12}
              border={!selected && isToday ? { width: 2, color: AppColors.amber } : undefined}
              radius={16}
              depth={0}
              pressDepth={0}
              insets={{ horizontal: 4, vertical: 6 }}
              onTap={() => onSelect(i)}
              aria-pressed={selected}
              aria-current={isToday ? 'date' : undefined}
              tabIndex={selected ? 0 : -1}
              data-day-cell=""
              data-date={day.date}
              style={{ blockSize: '100%', inlineSize: '100%' }}
            >
              {/* Read as the weekday in full with the date; shown as the letter and the day. */}
              <span className={styles.cellInner}>
                <span
                  className={styles.oneLine}
                  aria-hidden="true"
                  style={appText(700, 12, { color: selected ? 0xd9154c46 : AppColors.white })}
                >
                  {day.weekdayLabel}
                </span>
                <AppUnseen>
                  <bdi>{weekdayName(day.weekdayLabel)}</bdi>{' '}
                </AppUnseen>
                <span style={appText(900, 20, { color: selected ? AppColors.ink : AppColors.white })}>
                  {fa(day.day)}
                </span>
                <AppUnseen>
                  {' '}
                  <bdi>{day.monthLabel}</bdi>
                </AppUnseen>
                <Dots day={day} selected={selected} />
              </span>
            </AppSurface>
          </div>
        );
      }}
    />
  );
}
