/*
 * Renders a voyage from top to bottom: a title with the pearl count, the ports over a dashed line,
 * and a closing anchor card when the model has a title for it. The model's port order sets both
 * the side each card stands on and the place of the ad. Each port card derives its colours, symbol
 * and tap from the port's flags, while the anchor card leads to a lesson. Nothing here keeps
 * state, so the whole picture follows from the `voyage` prop.
 */
import { AppMetaLine } from '../../../../core/common/app_meta_line';
import { Fragment } from 'react';
import { AppButton } from '../../../../core/common/app_button';
import { AppPageTitle } from '../../../../core/common/app_page_title';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppSurface } from '../../../../core/common/app_surface';
import { AppArt } from '../../../../core/common/art/app_art';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppRoutes } from '../../../../core/routing/app_routes';
import { appNavigator } from '../../../../core/routing/app_navigator';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { AdSlot } from '../../../ads/public';
import type { VoyageModel, VoyagePortModel } from '../../data/models/voyage_model';
import { HomeGlyph } from './home_glyph';
import cards from './home_cards.module.css';
import styles from './home_layouts.module.css';

/** The ad slot stands after this port, and only when the route reaches it. */
const AD_AFTER_PORT = 2;

/** The current course as a sea route of ports zig-zagging from the start side. */
export function HomeVoyageLayout({ voyage }: { voyage: VoyageModel }) {
  // Even indexes stand on the start side and odd ones on the end side, so ports 0, 1, 2 go start,
  // end, start. The ad follows index 2, the third port, so a route of two ports shows none. The ad
  // sits outside the port's own wrapper and does not shift the alternation, which counts ports
  // only.
  return (
    <div className={`${cards.column} ${styles.voyage}`}>
      <AppPageTitle
        title={voyage.title}
        subtitle={voyage.metaLabel}
        trailing={
          <span className={styles.pearlPill}>
            <AppPearl size={18} />
            <span style={appText(900, 14, { color: AppColors.ink })}>{fa(voyage.pearls)}</span>
          </span>
        }
      />
      <div className={styles.route}>
        <DashedLine />
        <div className={styles.ports}>
          {voyage.ports.map((port, i) => (
            <Fragment key={`${port.id}-${i}`}>
              <div className={i % 2 === 0 ? styles.portStart : styles.portEnd}>
                <PortCard port={port} />
              </div>
              {i === AD_AFTER_PORT && <AdSlot placement="path" compact />}
            </Fragment>
          ))}
        </div>
      </div>
      {voyage.anchorTitle !== undefined && <AnchorCard voyage={voyage} title={voyage.anchorTitle} />}
    </div>
  );
}

/** The card blue and its shadow at 55 %, as a locked port shows. */
const LOCKED_FILL = ((AppColors.cardBlue & 0xffffff) | 0x8c000000) >>> 0;
/**
 * The mask drops the colour's own alpha byte and the OR puts in 0x46, which is 70 of 255. The fill
 * above gets 0x8c, 140 of 255, the same way. That value sets the top bit, which makes a JavaScript
 * bitwise result negative, so `>>> 0` turns it back into an unsigned colour number.
 */
const LOCKED_SHADOW = ((AppColors.cardShadow & 0xffffff) | 0x46000000) >>> 0;

/**
 * The current flag is tested before the lock for the colours, the state attribute and the symbol,
 * so a port with both flags looks current. The tap and the circle's opacity look at the lock
 * alone, so such a port would still not open. A port with neither flag counts as passed and shows
 * a pearl.
 */
function PortCard({ port }: { port: VoyagePortModel }) {
  // Held in a constant so that the check in `opens` also narrows the type inside the tap callback,
  // where `courseDetail` needs a defined id.
  const courseId = port.courseId;
  const opens = !port.isLocked && courseId !== undefined;
  const ink = port.isCurrent ? AppColors.ink : AppColors.white;
  return (
    <AppSurface
      className={styles.portCard}
      // A locked port is faded by its fill, not by a whole-card opacity that would fade its text below AA.
      color={port.isCurrent ? AppColors.mint : port.isLocked ? LOCKED_FILL : AppColors.cardBlue}
      shadowColor={port.isCurrent ? AppColors.mintDeep : port.isLocked ? LOCKED_SHADOW : AppColors.cardShadow}
      depth={5}
      radius={20}
      insets={{ horizontal: 12, vertical: 10 }}
      onTap={opens ? () => appNavigator().go(AppRoutes.courseDetail(courseId)) : undefined}
      coverLabel={port.name}
      data-port={port.id}
      data-port-state={port.isCurrent ? 'now' : port.isLocked ? 'lock' : 'passed'}
    >
      <span className={styles.portCircle} style={port.isLocked ? { opacity: 0.55 } : undefined}>
        {port.isCurrent ? (
          <span style={appText(900, 15, { color: AppColors.ink })}>{fa(port.id)}</span>
        ) : port.isLocked ? (
          <HomeGlyph name="lock" size={18} color="var(--app-page-blue)" />
        ) : (
          <AppPearl size={20} />
        )}
      </span>
      <div className={cards.grow}>
        <p className={cards.oneLine} style={appText(900, 13.5, { color: ink })}>
          {port.name}
        </p>
        <p className={cards.oneLine} style={appText(600, 11, { color: ink })}>
          <AppMetaLine text={port.meta} />
        </p>
      </div>
    </AppSurface>
  );
}

/** The route's dashes down the middle: 10 long, 8 apart, round-capped, the last one cut at the end. */
function DashedLine() {
  // Round caps add half the stroke width, 2 units, to both ends of a dash. A 10-unit dash
  // therefore paints 14 and the 8-unit gap shows as 4. The line sits at x 2 so that its width of 4
  // exactly fills the 4-unit box.
  return (
    <svg className={styles.dashes} width="4" height="100%" aria-hidden="true" focusable="false">
      <line
        x1="2"
        x2="2"
        y1="0"
        y2="100%"
        stroke="rgb(255 255 255 / 0.45)"
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray="10 8"
      />
    </svg>
  );
}

function AnchorCard({ voyage, title }: { voyage: VoyageModel; title: string }) {
  // Compared with undefined further down, not tested for truth, so an id of 0 would still open a
  // lesson. Without an id the button stays in place but gets no handler.
  const lessonId = voyage.anchorLessonId;
  return (
    <AppSurface
      className={styles.anchorCard}
      color={AppColors.mint}
      shadowColor={AppColors.mintDeep}
      depth={6}
      radius={24}
      insets={{ horizontal: 16, vertical: 14 }}
      data-home-card="anchor"
    >
      <div className={styles.anchorTop}>
        <AppArt
          asset="assets/images/c-cap-cheer.png"
          height={72}
          width={60}
          lazy
          period={3000}
          amplitude={5}
        />
        <div className={cards.grow}>
          <p className={cards.flat} style={appText(900, 15.5, { color: AppColors.ink })}>
            {title}
          </p>
          <p className={cards.flat} style={appText(600, 12.5, { color: AppColors.inkSoft, height: 1.7 })}>
            {voyage.anchorBody ?? ''}
          </p>
        </div>
      </div>
      <AppButton
        label={AppStrings.lookup('بریم دریا')}
        icon={<HomeGlyph name="anchor" size={20} />}
        onPressed={
          lessonId === undefined
            ? undefined
            : () => void appNavigator().push(AppRoutes.lessonDetail(lessonId))
        }
      />
    </AppSurface>
  );
}
