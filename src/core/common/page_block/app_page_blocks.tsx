/*
 * Draws a list of server-described blocks as React elements. AppPageBlocks walks the list in
 * order, asks visiblePageBlocks about one block at a time, and hands those that pass to
 * renderBlock, which picks the markup by the block's type string. Field values are read through
 * the model's accessors and checked here before they reach a style, so odd numbers fall back or
 * are clamped. The challenge progress view is not built here: the caller supplies the node, and
 * the block of that type only marks its place.
 */
import { useState, type ReactNode } from 'react';
import { fa } from '../../extension/string/persian_number_extension';
import { AppStrings } from '../../l10n/app_strings';
import type { PageBlockModel } from '../../model/page_block_model';
import { openExternalLink } from '../../routing/notification_target';
import { AppColors } from '../../theme/app_colors';
import { appText } from '../../theme/app_text';
import { AppButton } from '../app_button';
import { AppGhostButton } from '../app_ghost_button';
import { AppSurface } from '../app_surface';
import { safeImageUrl } from '../icon/app_remote_icon';
import { MaterialGlyph, type MaterialGlyphName } from '../icon/material_glyph';
import styles from './app_page_blocks.module.css';
import { pageBlockButtonTarget } from './page_block_button_target';

/** The block types the kit draws; any other type shows nothing and takes no space. */
const pageBlockTypes = [
  'heading',
  'text',
  'image',
  'video',
  'button',
  'list',
  'callout',
  'divider',
  'spacer',
  'challenge_progress',
] as const;

/**
 * Typed as a set of plain strings so that any type string from the data can be tested; a set of
 * the literal union would reject such an argument at compile time.
 */
const KNOWN: ReadonlySet<string> = new Set(pageBlockTypes);

/** The blocks that will show something, in order. */
export function visiblePageBlocks(
  blocks: readonly PageBlockModel[],
  hasChallengeProgress: boolean,
): PageBlockModel[] {
  // A block passes by its type alone, not by its content: an image whose address is unusable still
  // passes and keeps its empty frame.
  return blocks.filter((b) => KNOWN.has(b.type) && (b.type !== 'challenge_progress' || hasChallengeProgress));
}

/** Heading sizes by level, the level taken to the nearest whole number (2 when not a number). */
export function headingSize(block: PageBlockModel): number {
  // Levels 1 and 1.4 give 21, level 2 gives 17.5, and everything else, such as 0, 3 or 7, gives
  // 15.
  const level = Math.round(block.number('level', 2));
  return level === 1 ? 21 : level === 2 ? 17.5 : 15;
}

/**
 * Zero, negative numbers, NaN and Infinity give the fallback; NaN fails the first comparison.
 */
function positive(value: number, fallback: number): number {
  return value > 0 && Number.isFinite(value) ? value : fallback;
}

/**
 * Remembers which address failed rather than a plain flag, so a new address in the same place gets
 * its own attempt while the failed one is not tried again.
 */
function Picture(props: { url: string; alt?: string }) {
  const src = safeImageUrl(props.url);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // The surrounding frame has its own aspect ratio, so returning nothing here does not shift the
  // layout.
  if (src === undefined || failed === src) return null;
  return (
    <img
      src={src}
      alt={props.alt ?? ''}
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(src)}
    />
  );
}

/**
 * The tag follows the size returned by headingSize: 21 gives h2, 17.5 gives h3, the rest h4. The
 * sizes are compared exactly, so changing one in headingSize without changing it here would
 * silently turn those headings into h4.
 */
function Heading({ block }: { block: PageBlockModel }) {
  const size = headingSize(block);
  const style = appText(900, size, { height: 1.5 });
  const text = block.text('text');
  if (size === 21)
    return (
      <h2 className={styles.heading} style={style}>
        {text}
      </h2>
    );
  if (size === 17.5)
    return (
      <h3 className={styles.heading} style={style}>
        {text}
      </h3>
    );
  return (
    <h4 className={styles.heading} style={style}>
      {text}
    </h4>
  );
}

/**
 * The poster, play glyph and title are built once and placed in one of two shells of the same
 * shape: a plain box when there is nothing to open, a button when there is.
 */
function Video({ block }: { block: PageBlockModel }) {
  const embed = block.text('embed_url');
  const title = block.text('title');
  const poster = block.text('poster_url');
  const content = (
    <>
      {poster !== '' && <Picture url={poster} />}
      <span className={styles.play}>
        <MaterialGlyph name="playCircle" size={58} color="#fff" />
      </span>
      {title !== '' && (
        <span className={styles.videoTitle} style={appText(800, 13)}>
          {title}
        </span>
      )}
    </>
  );
  const frame = `${styles.frame} ${styles.video}`;
  if (embed === '') {
    return (
      <div className={frame} style={{ aspectRatio: '16 / 9' }}>
        {content}
      </div>
    );
  }
  const open = () => {
    // An address that does not parse, or that is not a web address, opens nothing.
    try {
      openExternalLink(embed, { allowHttp: true });
    } catch {
      /* not an address */
    }
  };
  // The explicit label names the button even without a title, when its content offers no text: the
  // poster's alternative text is empty.
  return (
    <button
      type="button"
      className={frame}
      style={{ aspectRatio: '16 / 9' }}
      onClick={open}
      aria-label={title !== '' ? title : AppStrings.lookup('پخش ویدیو')}
    >
      {content}
    </button>
  );
}

/**
 * The target is worked out while rendering, but nothing is opened until the press. Any style other
 * than "secondary" gets the compact main button.
 */
function ButtonBlock({ block }: { block: PageBlockModel }) {
  const target = pageBlockButtonTarget(block);
  const label = block.text('label');
  const onPressed = () => {
    target.open().catch(() => {
      /* an address that does not parse does nothing */
    });
  };
  if (block.text('style') === 'secondary') {
    return <AppGhostButton label={label} onPressed={onPressed} />;
  }
  return <AppButton label={label} onPressed={onPressed} size="compact" />;
}

function ListBlock({ block }: { block: PageBlockModel }) {
  // Only the boolean true numbers the list; a string "true" or the number 1 gives bullets.
  const ordered = block.data.ordered === true;
  const items = block.strings;
  // The markers are drawn by hand and hidden from assistive technology, since the ol or ul element
  // already conveys the numbering. Rows hold no state, so the index is enough as a key.
  const rows = items.map((item, i) => (
    <li key={i} className={styles.row}>
      <span className={styles.marker} aria-hidden="true">
        {ordered ? (
          <span style={appText(800, 13, { color: AppColors.mint })}>{`${fa(i + 1)}.`}</span>
        ) : (
          <span className={styles.dot} />
        )}
      </span>
      <span className={styles.item} style={appText(500, 13.5, { height: 1.8 })}>
        {item}
      </span>
    </li>
  ));
  return ordered ? <ol className={styles.list}>{rows}</ol> : <ul className={styles.list}>{rows}</ul>;
}

const CALLOUT: Record<string, { fill: number; glyph: MaterialGlyphName }> = {
  success: { fill: AppColors.success, glyph: 'checkCircle' },
  warning: { fill: AppColors.amber, glyph: 'warning' },
};

function Callout({ block }: { block: PageBlockModel }) {
  // A tone without an entry, the empty string included, gets the translucent white fill and the
  // light bulb.
  const tone = CALLOUT[block.text('tone')] ?? { fill: AppColors.white15, glyph: 'lightbulb' as const };
  return (
    <AppSurface color={tone.fill} radius={16} insets={14} role="note">
      <div className={styles.callout}>
        <MaterialGlyph name={tone.glyph} size={20} color="#fff" />
        <p style={appText(600, 13, { height: 1.8 })}>{block.text('text')}</p>
      </div>
    </AppSurface>
  );
}

/**
 * A new block type needs a case here and an entry in pageBlockTypes; with the case alone,
 * AppPageBlocks would filter it out before this switch.
 */
function renderBlock(block: PageBlockModel, challengeProgress: ReactNode): ReactNode {
  switch (block.type) {
    case 'heading':
      return <Heading block={block} />;
    case 'text':
      return (
        <p className={styles.paragraph} style={appText(500, 13.5, { color: AppColors.white85, height: 1.9 })}>
          {block.text('text')}
        </p>
      );
    case 'image':
      // The ratio 16 / 9 serves twice: for a missing value, and through positive() for an unusable
      // one, so 0 or -1 still gives a frame with height.
      return (
        <div
          className={styles.frame}
          style={{ aspectRatio: String(positive(block.number('aspect_ratio', 16 / 9), 16 / 9)) }}
        >
          <Picture url={block.text('url')} alt={block.text('alt')} />
        </div>
      );
    case 'video':
      return <Video block={block} />;
    case 'button':
      return <ButtonBlock block={block} />;
    case 'list':
      return <ListBlock block={block} />;
    case 'callout':
      return <Callout block={block} />;
    case 'divider':
      return <hr className={styles.divider} />;
    case 'spacer':
      // A negative height is raised to 0, because a negative CSS height is invalid and would be
      // dropped.
      return <div aria-hidden="true" style={{ height: Math.max(0, block.number('height', 16)) }} />;
    case 'challenge_progress':
      return challengeProgress;
    default:
      return null;
  }
}

/** Server-described content, drawn block by block in order, 12 px after each block that shows. */
export function AppPageBlocks(props: { blocks: readonly PageBlockModel[]; challengeProgress?: ReactNode }) {
  const { blocks, challengeProgress } = props;
  // These are the values a caller gets from a conditional such as "ready && view", and React draws
  // nothing for them, so the block is left out instead of leaving an empty wrapper with its gap.
  const hasProgress =
    challengeProgress !== undefined && challengeProgress !== null && challengeProgress !== false;
  // Filtering inside the map keeps each block's index in the full list as its key. With heading,
  // challenge_progress and text, the text keeps key 2 whether or not the progress shows, so its
  // state survives the change.
  return (
    <div className={styles.column}>
      {blocks.map((block, i) =>
        visiblePageBlocks([block], hasProgress).length === 0 ? null : (
          <div key={i} className={styles.block} data-block-type={block.type}>
            {renderBlock(block, challengeProgress)}
          </div>
        ),
      )}
    </div>
  );
}
