import { assetUrl } from '../../constants/app_assets';
import { responsiveImageProps } from '../../constants/app_image_sizes';

/**
 * An image the app ships, `size` by `size`; ".svg" paths are vector images, everything else bitmaps.
 * `lazy` fetches it only as it nears the screen; its box is fixed, so nothing moves when it arrives.
 */
export function AppIcon(props: { path: string; size: number; label?: string; lazy?: boolean }) {
  const { path, size, label, lazy = false } = props;
  const vector = path.endsWith('.svg');
  return (
    <img
      src={assetUrl(path)}
      {...responsiveImageProps(path, size, assetUrl)}
      width={size}
      height={size}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      loading={lazy ? 'lazy' : undefined}
      data-icon-kind={vector ? 'vector' : 'bitmap'}
      style={{ width: size, height: size, objectFit: 'contain', display: 'block', flex: 'none' }}
    />
  );
}
