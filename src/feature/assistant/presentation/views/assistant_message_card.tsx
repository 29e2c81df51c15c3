/*
 * Draws one message of the feed as a card with an icon, two texts, a pill, a time line and a
 * button. The urgency picks the colours, while the message's own fields decide which parts appear:
 * the pill holds a countdown or the badge label, and the time line and the button are left out
 * when their text is empty. The card does not navigate; a tap hands the message to onOpen, and the
 * page does the rest.
 */
import { useState } from 'react';
import { ButtonLabel } from '../../../../core/common/app_button';
import { AppCountdown } from '../../../../core/common/app_countdown';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppIcon } from '../../../../core/common/icon/app_icon';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import {
  secondsUntil,
  type AssistantMessageModel,
  type AssistantUrgency,
} from '../../data/models/assistant_feed_model';
import { assistantOpening } from './assistant_open';
import styles from './assistant_views.module.css';
import { AppMetaLine } from '../../../../core/common/app_meta_line';

/**
 * The first byte is the opacity: 0x4d is 77 of 255, about 30%.
 */
const WHITE_30 = 0x4dffffff;
/**
 * Here 0x1f is 31 of 255, about 12%.
 */
const BLACK_12 = 0x1f000000;

// The red pill takes the red's deeper shade: white on the red itself is 3.4:1, below AA.
const PILLS: Record<AssistantUrgency, { color: number; text: number }> = {
  now: { color: AppColors.redShadow, text: AppColors.white },
  soon: { color: AppColors.amber, text: AppColors.brown },
  later: { color: WHITE_30, text: AppColors.ink },
  info: { color: BLACK_12, text: AppColors.ink },
};

/**
 * The live countdown to the card's absolute end. The seconds are taken once per mount from the
 * true time left, so a card drawn again later does not start over from the server's figure.
 */
function AssistantCountdown({ endsAt, color }: { endsAt: number; color: number }) {
  // The initializer runs at mount only: an end 60 s away starts at 60, one already past at 0. A
  // later change of endsAt would not reach this state, so the card gives the countdown a key made
  // of the end time, and a new end mounts a new countdown.
  const [seconds] = useState(() => secondsUntil(endsAt, Date.now()));
  return <AppCountdown seconds={seconds} style={appText(800, 12, { color })} />;
}

export interface AssistantMessageCardProps {
  message: AssistantMessageModel;
  onOpen: (message: AssistantMessageModel) => void;
}

/** One thing to do: what and when, how pressing, and the button that leads there. */
export function AssistantMessageCard({ message, onOpen }: AssistantMessageCardProps) {
  // Just "now" turns the card's shadow red and the button green; the other urgencies differ from
  // one another only in the pill.
  const now = message.urgency === 'now';
  // The lookup finds a pill for every message, because the model reads an unknown urgency as
  // "info".
  const pill = PILLS[message.urgency];
  // Serves only the data-opens attribute on the button. With the kind "none" the attribute is
  // absent, yet the button is still drawn and still calls onOpen, where the page then does
  // nothing.
  const opening = assistantOpening(message);
  // A countdown of 1 second or more takes the pill from the badge label, even when both are sent.
  // The choice rests on the server's figure, not on the time left, so a card whose end has passed
  // keeps its countdown and does not fall back to the label.
  return (
    <AppSurface
      as="div"
      className={styles.card}
      color={AppColors.mint}
      shadowColor={now ? AppColors.red : AppColors.cardShadow}
      depth={6}
      radius={22}
      insets={14}
      data-urgency={message.urgency}
    >
      <div className={styles.top}>
        <span className={styles.tile}>
          {message.icon === undefined ? (
            <AppIcon path={AppAssets.navAssistant} size={28} />
          ) : (
            <AppRemoteIcon icon={message.icon} size={28} lazy />
          )}
        </span>
        <div className={styles.texts}>
          <h2 className={styles.flat} style={appText(800, 15, { color: AppColors.ink, height: 1.5 })}>
            <AppMetaLine text={message.title} />
          </h2>
          <p className={styles.flat} style={appText(600, 12.5, { color: AppColors.inkSoft, height: 1.7 })}>
            <AppMetaLine text={message.body} />
          </p>
        </div>
        <span className={styles.pill} style={{ backgroundColor: cssColor(pill.color) }} data-pill="">
          {message.countsDown ? (
            <AssistantCountdown
              key={message.countdownEndsAt}
              endsAt={message.countdownEndsAt}
              color={pill.text}
            />
          ) : (
            <span style={appText(800, 12, { color: pill.text })}>{message.badgeLabel}</span>
          )}
        </span>
      </div>
      {message.timeLabel !== '' && (
        <div className={styles.time}>
          <MaterialGlyph name="hourglass" size={15} color={cssColor(AppColors.inkSoft)} />
          <span className={styles.timeText} style={appText(700, 12, { color: AppColors.inkSoft })}>
            <AppMetaLine text={message.timeLabel} />
          </span>
        </div>
      )}
      {message.ctaLabel !== '' && (
        <AppSurface
          as="button"
          className={styles.cta}
          color={now ? AppColors.green : AppColors.white}
          shadowColor={now ? AppColors.greenShadow : AppColors.mintDeep}
          depth={4}
          radius={14}
          insets={0}
          pressDepth={3}
          onTap={() => onOpen(message)}
          data-opens={opening.kind === 'none' ? undefined : opening.location}
        >
          <ButtonLabel
            label={message.ctaLabel}
            fontSize={15}
            fontWeight={800}
            textColor={now ? AppColors.white : AppColors.ink}
          />
        </AppSurface>
      )}
    </AppSurface>
  );
}
