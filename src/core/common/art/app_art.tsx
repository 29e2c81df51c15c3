import { assetUrl } from '../../constants/app_assets';
import { bundledImageSize, responsiveImageProps } from '../../constants/app_image_sizes';
import { AppBob } from '../scene/app_bob';

export interface AppArtProps {
  asset: string;
  height: number;
  width?: number;
  bob?: boolean;
  /** Milliseconds of one rise. */
  period?: number;
  phase?: number;
  amplitude?: number;
  tilt?: number;
  /** Accessible description; illustrations are decorative by default. */
  label?: string;
  /** Fetched only as it nears the screen; give both sizes so nothing moves when it arrives. */
  lazy?: boolean;
}

/** An illustration scaled to fit its box without cropping, bobbing unless told not to. */
export function AppArt(props: AppArtProps) {
  const {
    asset,
    height,
    width,
    bob = true,
    period = 3000,
    phase = 0,
    amplitude = 7,
    tilt = 1.2,
    label,
    lazy = false,
  } = props;
  // Sized before it loads: the given width, else the picture's own proportions at this height.
  const own = bundledImageSize(asset);
  const drawnWidth = width ?? (own ? Math.round((height * own[0]) / own[1]) : undefined);
  const image = (
    <img
      src={assetUrl(asset)}
      {...(drawnWidth === undefined ? {} : responsiveImageProps(asset, drawnWidth, assetUrl))}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      height={height}
      width={drawnWidth}
      style={{ height, width: width ?? 'auto', objectFit: 'contain', display: 'block', maxWidth: '100%' }}
    />
  );
  if (!bob) return image;
  return (
    <AppBob period={period} phase={phase} amplitude={amplitude} tilt={tilt}>
      {image}
    </AppBob>
  );
}

/** The stagger one page gives a row of pictures, so neighbours never move in step. */
export function staggeredBob(index: number): { period: number; phase: number } {
  const step = index % 3;
  return { period: 2600 + 400 * step, phase: 0.18 * step };
}
