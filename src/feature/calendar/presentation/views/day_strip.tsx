import { useRef, type KeyboardEvent } from 'react';
import { AppSurface } from '../../../../core/common/app_surface';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { CalendarDayModel, CalendarModel } from '../../data/models/calendar_model';
import styles from './calendar_views.module.css';

function Dot({ color }: { color: number }) {
  return <span className={styles.dot} style={{ background: cssColor(color) }} />;
}

function Dots({ day, selected }: { day: CalendarDayModel; selected: boolean }) {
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

/** The days side by side; arrows (a TV remote's too) move between them. */
export function DayStrip({
  calendar,
  selectedIndex,
  onSelect,
}: {
  calendar: CalendarModel;
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  const today = calendar.todayIndex;
  const shown = Math.min(calendar.days.length - 1, Math.max(0, selectedIndex));
  const ref = useRef<HTMLOListElement>(null);

  const onKeyDown = (e: KeyboardEvent<HTMLOListElement>) => {
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const step = e.key === 'ArrowRight' ? (rtl ? -1 : 1) : e.key === 'ArrowLeft' ? (rtl ? 1 : -1) : 0;
    if (step === 0) return;
    e.preventDefault();
    const next = Math.min(calendar.days.length - 1, Math.max(0, shown + step));
    onSelect(next);
    const cell = ref.current?.querySelectorAll<HTMLElement>('[data-day-cell]')[next];
    cell?.focus();
    cell?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };

  return (
    <ol
      ref={ref}
      className={styles.strip}
      onKeyDown={onKeyDown}
      aria-label={AppStrings.lookup('تقویم مطالعه')}
    >
      {calendar.days.map((day, i) => {
        const selected = i === shown;
        const isToday = i === today;
        return (
          <li key={`${day.date}-${i}`} className={styles.cell}>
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
              <span className={styles.cellInner}>
                <span
                  className={styles.oneLine}
                  style={appText(700, 12, { color: selected ? 0xd9154c46 : AppColors.white })}
                >
                  {day.weekdayLabel}
                </span>{' '}
                <span style={appText(900, 20, { color: selected ? AppColors.ink : AppColors.white })}>
                  {fa(day.day)}
                </span>
                <Dots day={day} selected={selected} />
              </span>
            </AppSurface>
          </li>
        );
      })}
    </ol>
  );
}
