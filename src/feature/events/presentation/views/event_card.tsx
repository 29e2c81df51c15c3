/*
 * Draws an event as a card: picture, tag, price, title, meta and date above two buttons. It holds
 * no state: event.registered picks the main button's label, colours and tick, busy swaps that
 * content for a spinner, and taps leave through onToggle and onAsk. The card does not flip the
 * registration itself, so the button changes only when the parent passes an event with another
 * value.
 */
import { ButtonLabel } from '../../../../core/common/app_button';
import { AppSpinner } from '../../../../core/common/app_spinner';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppTag } from '../../../../core/common/app_tag';
import { AppTick } from '../../../../core/common/app_tick';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppBob } from '../../../../core/common/scene/app_bob';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { EventModel } from '../../data/models/event_model';
import { eventKindTone } from './event_kind_tone';
import styles from './event_card.module.css';
import { AppMetaLine } from '../../../../core/common/app_meta_line';

/**
 * The alpha 0x14 is 20 of 255, about 8 percent, so the card's mint shows through the ask button.
 */
const INK_8 = 0x14154c46;

export interface EventCardProps {
  event: EventModel;
  /** This event's registration request runs. */
  busy: boolean;
  /**
   * Receives the event as the card shows it; its registered flag tells the receiver whether to
   * cancel or to register.
   */
  onToggle: (event: EventModel) => void;
  /**
   * Does not depend on busy, so a question can be asked while a registration request runs.
   */
  onAsk: () => void;
}

/** One event on the events page: what and when, and the one button that registers or cancels. */
export function EventCard({ event, busy, onToggle, onAsk }: EventCardProps) {
  // Only the tag uses this tone. The tag's text comes from kindLabel, so kind itself is not
  // displayed.
  const tone = eventKindTone(event.kind);
  // One flag drives the whole main button. When true, the button states the registration and shows
  // a tick, and a tap on it asks to cancel; when false, a tap asks to register.
  const registered = event.registered;
  // White on the lighter green would be 2.4:1; the dark field text reads on it at AA.
  const buttonText = registered ? AppColors.fieldText : AppColors.white;
  // Worked out even while busy: the spinner has no text, so the label then goes into aria-label to
  // keep the button named for screen readers. Otherwise the visible label names it and aria-label
  // is left off.
  const label = AppStrings.lookup(registered ? 'ثبتنام شدی' : 'ثبتنام');
  // The aria values of the main button are undefined rather than false when it is idle, because
  // React omits an undefined attribute but writes false out as text. data-registered is given the
  // plain boolean, so both of its values can be told apart in the page.
  return (
    <AppSurface
      className={styles.card}
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={5}
      radius={22}
      insets={16}
      data-event-card={event.id}
      data-registered={registered}
    >
      <div className={styles.top}>
        <span className={styles.art}>
          <AppBob period={3200} amplitude={4} tilt={1}>
            <AppRemoteIcon icon={event.image} size={62} lazy />
          </AppBob>
        </span>
        <div className={styles.texts}>
          <div className={styles.tagRow}>
            <AppTag text={event.kindLabel} color={tone.color} textColor={tone.textColor} />
            <p className={styles.price} style={appText(700, 12, { color: AppColors.inkSoft })}>
              {event.priceLabel}
            </p>
          </div>
          <h2 className={styles.flat} style={appText(900, 17, { color: AppColors.ink, height: 1.5 })}>
            {event.title}
          </h2>
          <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.inkSoft, height: 1.6 })}>
            <AppMetaLine text={event.meta} />
          </p>
        </div>
      </div>
      <div className={styles.date}>
        <AppIcon path={AppAssets.navCalendar} size={18} />
        <span style={appText(700, 12.5, { color: AppColors.ink })}>
          <AppMetaLine text={event.dateLabel} />
        </span>
      </div>
      <div className={styles.buttons}>
        <AppSurface
          as="button"
          className={styles.register}
          color={registered ? AppColors.success : AppColors.green}
          shadowColor={AppColors.greenShadow}
          depth={4}
          radius={14}
          insets={{ horizontal: 12 }}
          pressDepth={3}
          // While busy the button keeps its place and colours but takes no tap.
          onTap={busy ? undefined : () => onToggle(event)}
          aria-disabled={busy ? true : undefined}
          aria-busy={busy ? true : undefined}
          aria-label={busy ? label : undefined}
        >
          {busy ? (
            <AppSpinner size={22} strokeWidth={2.6} color={buttonText} />
          ) : (
            <ButtonLabel
              label={label}
              icon={registered ? <AppTick size={18} color={buttonText} /> : undefined}
              fontSize={15}
              fontWeight={800}
              textColor={buttonText}
            />
          )}
        </AppSurface>
        <AppSurface
          as="button"
          className={styles.ask}
          color={INK_8}
          radius={14}
          insets={{ horizontal: 14 }}
          onTap={onAsk}
          data-opens="/chat/support"
        >
          <span style={appText(800, 13, { color: AppColors.ink })}>{AppStrings.lookup('سؤال دارم')}</span>
        </AppSurface>
      </div>
    </AppSurface>
  );
}
