import { assetUrl } from '../../constants/app_assets';

/** An image the app ships, `size` by `size`; ".svg" paths are vector images, everything else bitmaps. */
export function AppIcon(props: { path: string; size: number; label?: string }) {
  const { path, size, label } = props;
  const vector = path.endsWith('.svg');
  return (
    <img
      src={assetUrl(path)}
      width={size}
      height={size}
      alt={label ?? ''}
      draggable={false}
      decoding="async"
      data-icon-kind={vector ? 'vector' : 'bitmap'}
      style={{ width: size, height: size, objectFit: 'contain', display: 'block', flex: 'none' }}
    />
  );
}
