/*
 * Draws one calendar day: a heading with the date and how many items are left, then either a
 * picture for an empty day or a virtual list with a row per item. Nothing is stored here: the
 * count, the ticks and the colours are worked out from the day passed in, and taps go back up
 * through onOpen and onDone. A row therefore takes its done look only when a day arrives with that
 * item's done set.
 */
import { AppSurface } from '../../../../core/common/app_surface';
import { AppTick } from '../../../../core/common/app_tick';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { CalendarDayModel, PlanItemModel, PlanKind } from '../../data/models/calendar_model';
import styles from './calendar_views.module.css';
import { AppMetaLine } from '../../../../core/common/app_meta_line';

/**
 * The colours are 0xAARRGGBB numbers with the alpha in the top byte, the form withAlpha takes
 * apart; icon is an asset path for AppIcon.
 */
interface Tone {
  background: number;
  foreground: number;
  icon: string;
}

/**
 * The Record type asks for an entry per PlanKind, so a new kind does not compile until it has a
 * tone. While an item is pending its foreground also tints the rule and the ring; once it is done,
 * the icon is all the row still takes from here.
 */
const TONES: Record<PlanKind, Tone> = {
  lesson: { background: AppColors.cardBlue, foreground: AppColors.white, icon: AppAssets.navLessons },
  vclass: { background: AppColors.green, foreground: AppColors.white, icon: AppAssets.navClass },
  exam: { background: AppColors.amber, foreground: AppColors.brown, icon: AppAssets.navExam },
  advisor: { background: AppColors.mint, foreground: AppColors.ink, icon: AppAssets.navChat },
  meal: { background: 0x2effffff, foreground: AppColors.white, icon: AppAssets.navMeal },
  challenge: { background: 0x2effffff, foreground: AppColors.white, icon: AppAssets.navEvent },
};

/** The same colour at another alpha (0 to 1). */
const withAlpha = (argb: number, alpha: number) =>
  ((Math.round(alpha * 255) << 24) | (argb & 0xffffff)) >>> 0;

/**
 * The card and the done button are siblings, so a press on the button does not bubble into the
 * card and call onOpen as well. They overlap by sharing a grid area, and the empty 32-wide span in
 * the card keeps long titles out from under the button. A done button stays focusable because it
 * gets aria-disabled and loses its handler, where a real disabled attribute would take it out of
 * the tab order.
 */
function PlanRow({ item, onOpen, onDone }: { item: PlanItemModel; onOpen: () => void; onDone: () => void }) {
  const tone = TONES[item.kind];
  // withAlpha derives the rule and ring colours from this by swapping the top byte: 0xffffffff at
  // 0.2 gives 51, or 0x33, and so 0x33ffffff. Its final >>> 0 matters for alphas of 128 and up,
  // which the signed shift would otherwise leave as a negative number.
  const text = item.done ? AppColors.white : tone.foreground;
  return (
    <div className={styles.planItem} data-plan-item={item.id} data-done={item.done}>
      <AppSurface
        color={item.done ? 0x1affffff : tone.background}
        depth={item.done ? 0 : 4}
        shadowColor={AppColors.cardShadow}
        radius={18}
        insets={{ horizontal: 12, vertical: 10 }}
        onTap={onOpen}
        style={{ gridArea: '1 / 1', minInlineSize: 0 }}
      >
        <div className={styles.row}>
          <span className={styles.time}>
            <span className={styles.oneLine} style={appText(800, 12, { color: text })}>
              {item.timeLabel}
            </span>
            <AppIcon path={tone.icon} size={22} />
          </span>
          <span className={styles.rule} style={{ background: cssColor(withAlpha(text, 0.2)) }} />
          <span className={styles.texts}>
            <span className={styles.oneLine} style={appText(800, 13.5, { color: text })}>
              <AppMetaLine text={item.title} />
            </span>
            <span className={styles.oneLine} style={appText(600, 12, { color: text })}>
              <AppMetaLine text={item.meta} />
            </span>
          </span>
          {/* Room for the mark, which sits over the card so it is a control of its own. */}
          <span style={{ inlineSize: 32, flex: 'none' }} />
        </div>
      </AppSurface>
      {/* One control before and after: ticked by keyboard, focus stays where it was. */}
      <button
        type="button"
        className={styles.done}
        aria-label={trf('{0} انجام شد', [item.title])}
        aria-pressed={item.done}
        aria-disabled={item.done ? true : undefined}
        onClick={item.done ? undefined : onDone}
      >
        {item.done ? (
          <AppTick color={AppColors.teal} size={20} />
        ) : (
          <span className={styles.ring} style={{ border: `2px solid ${cssColor(withAlpha(text, 0.45))}` }} />
        )}
      </button>
    </div>
  );
}

/**
 * The note beside the date has three cases: no items, no note; some left, the count in amber; none
 * left, the all-done line. Five items with two done show 3 left. Without the length test an empty
 * day, whose count is also 0, would claim that everything was done.
 */
export function DayPlan({
  day,
  onOpen,
  onDone,
}: {
  /**
   * Item ids must be unique within the day, since the list uses them as row keys.
   */
  day: CalendarDayModel;
  onOpen: (item: PlanItemModel) => void;
  /**
   * Called just for items not yet done. It can come again for the same item until a day with its
   * done set is passed in.
   */
  onDone: (item: PlanItemModel) => void;
}) {
  // Counted from the same items the rows draw, so the number and the ticks cannot disagree.
  const left = day.items.filter((i) => !i.done).length;
  return (
    <div className={styles.column} data-testid="day-plan">
      <AppSurface
        color={AppColors.transparent}
        border={{ width: 1, color: 0x4dffffff }}
        radius={18}
        depth={0}
        insets={{ horizontal: 14, vertical: 12 }}
      >
        <div className={styles.head}>
          <h2 style={{ margin: 0, ...appText(900, 16, { color: AppColors.white }) }}>
            {fa(day.day)} <bdi>{day.monthLabel}</bdi>
          </h2>
          {day.items.length > 0 &&
            (left > 0 ? (
              <span style={appText(800, 12.5, { color: AppColors.amberLight })}>
                {trf('{0} کار مانده', [fa(left)])}
              </span>
            ) : (
              <span style={appText(800, 12.5, { color: AppColors.teal })}>
                {AppStrings.lookup('همهچیز انجام شد')}
              </span>
            ))}
        </div>
      </AppSurface>
      {day.items.length === 0 ? (
        <AppSurface color={AppColors.white12} radius={18} depth={0} insets={{ horizontal: 16, vertical: 18 }}>
          <div className={styles.empty}>
            <AppArt asset={AppAssets.image('n-whale.png')} height={92} width={92} bob period={3400} lazy />
            <p style={{ margin: 0, ...appText(700, 13.5, { color: AppColors.white }) }}>
              {AppStrings.lookup('این روز برنامهای ندارد')}
            </p>
          </div>
        </AppSurface>
      ) : (
        <AppVirtualList
          items={day.items}
          itemKey={(item) => item.id}
          renderItem={(item) => (
            <PlanRow item={item} onOpen={() => onOpen(item)} onDone={() => onDone(item)} />
          )}
          estimateSize={64}
          gap={9}
          testId="day-plan-items"
        />
      )}
    </div>
  );
}
