/*
 * Draws one event as a tappable card: a kind tag beside a bobbing picture, then the title, the
 * date line and a pill. Everything shown comes from the `EventModel` passed in and no state is
 * kept here, so the card follows whatever event its caller renders. The tag's colours come from
 * `eventKindTone`, while the pill's text and its extra class both follow `event.registered`. The
 * tap belongs to the surface; the pill is a plain span with no handler of its own.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppTag } from '../../../../core/common/app_tag';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppBob } from '../../../../core/common/scene/app_bob';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { EventModel } from '../../data/models/event_model';
import { eventKindTone } from './event_kind_tone';
import styles from './event_rail_card.module.css';

/** The compact card of one event; the whole card calls `onTap`. Its caller gives it its size. */
export function EventRailCard({ event, onTap }: { event: EventModel; onTap: () => void }) {
  // Chosen by `kind`, while the tag prints `kindLabel`: a kind of 'camp' gives green with white
  // text whatever its label says.
  const tone = eventKindTone(event.kind);
  return (
    <AppSurface
      className={styles.card}
      color={AppColors.cardBlue}
      shadowColor={AppColors.cardShadow}
      depth={5}
      radius={20}
      insets={{ horizontal: 13, vertical: 12 }}
      onTap={onTap}
      coverLabel={event.title}
      data-event-id={event.id}
    >
      <div className={styles.top}>
        <AppTag text={event.kindLabel} color={tone.color} textColor={tone.textColor} />
        <span className={styles.art}>
          <AppBob period={3000} amplitude={4} tilt={1}>
            <AppRemoteIcon icon={event.image} size={42} lazy />
          </AppBob>
        </span>
      </div>
      <p className={styles.title} style={appText(850, 13.5, { height: 1.5 })}>
        {event.title}
      </p>
      <span className={styles.grow} />
      <p className={styles.date} style={appText(600, 12, { color: AppColors.white80 })}>
        <AppMetaLine text={event.dateLabel} />
      </p>
      <span
        className={`${styles.pill} ${event.registered ? styles.registered : ''}`.trim()}
        style={appText(800, 12)}
      >
        {AppStrings.lookup(event.registered ? 'ثبتنام شدی' : 'جزئیات')}
      </span>
    </AppSurface>
  );
}
