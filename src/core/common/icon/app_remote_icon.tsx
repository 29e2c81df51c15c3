import { useState } from 'react';
import { assetUrl } from '../../constants/app_assets';
import type { IconModel } from '../../model/icon_model';
import { AppIcon } from './app_icon';

/** Remote pictures load only from web addresses (relative ones resolve against the app's base). */
export function safeImageUrl(url: string): string | undefined {
  try {
    const parsed = new URL(url, assetUrl(''));
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

function EmptySquare(props: { size: number }) {
  return (
    <span
      data-icon-kind="empty"
      style={{ display: 'block', flex: 'none', width: props.size, height: props.size }}
    />
  );
}

function RemoteImage(props: { url: string; size: number }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const src = safeImageUrl(props.url);
  if (src === undefined || failed === src) return <EmptySquare size={props.size} />;
  return (
    <img
      src={src}
      width={props.size}
      height={props.size}
      alt=""
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      draggable={false}
      data-icon-kind="remote"
      onError={() => setFailed(src)}
      style={{ width: props.size, height: props.size, objectFit: 'contain', display: 'block', flex: 'none' }}
    />
  );
}

/**
 * An icon reference: the app's own image for a key it carries (even when an address came with it),
 * the address only for keys it does not carry, the logo when there is neither.
 */
export function AppRemoteIcon(props: {
  icon?: IconModel | null;
  size: number;
  fallback?: string;
  /** Own images too are fetched only near the screen (remote ones always are). */
  lazy?: boolean;
}) {
  const { icon, size, fallback, lazy } = props;
  if (icon === undefined || icon === null) {
    return fallback === undefined ? (
      <EmptySquare size={size} />
    ) : (
      <AppIcon path={fallback} size={size} lazy={lazy} />
    );
  }
  if (icon.isRemote && icon.url !== undefined) return <RemoteImage url={icon.url} size={size} />;
  return <AppIcon path={icon.src} size={size} lazy={lazy} />;
}
