import { useEffect, useRef } from 'react';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { acceptEmbedMessage, embedSandbox, type LessonEmbedEvent } from './lesson_embed_event';
import { useFullscreenElement } from './lesson_fullscreen';
import styles from './lesson_player.module.css';

export interface LessonEmbedViewProps {
  url: URL;
  onEvent: (event: LessonEmbedEvent) => void;
}

/**
 * The video host's player page in a frame. Its messages are heard only while the view is on
 * screen, only from this frame and only from the origin it was loaded from. The page may take
 * itself full screen; back then leaves full screen first.
 */
export function LessonEmbedView({ url, onEvent }: LessonEmbedViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onEvent);
  handler.current = onEvent;
  useFullscreenElement(frameRef);
  const origin = url.origin;
  const { sandbox, opaque } = embedSandbox(url, window.location.origin);

  useEffect(() => {
    const onMessage = (message: MessageEvent) => {
      const event = acceptEmbedMessage(message, frameRef.current?.contentWindow, origin, opaque);
      if (event !== undefined) handler.current(event);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, opaque]);

  return (
    <div className={styles.embed} data-stage="embed">
      <iframe
        ref={frameRef}
        className={styles.frameView}
        src={url.href}
        title={AppStrings.lookup('پخشکنندهٔ درس')}
        allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
        allowFullScreen
        // Scripts, but never a hand on this app's window, storage or address.
        sandbox={sandbox}
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid="lesson-embed"
      />
    </div>
  );
}
