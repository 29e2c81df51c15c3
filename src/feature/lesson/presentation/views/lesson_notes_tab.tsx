import { useState } from 'react';
import { AppButton } from '../../../../core/common/app_button';
import { AppLoading } from '../../../../core/common/app_loading';
import { AppSurface } from '../../../../core/common/app_surface';
import { toastError } from '../../../../core/common/toast/app_toast';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { openExternalLink } from '../../../../core/routing/notification_target';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { LessonModel } from '../../data/models/lesson_model';
import { usableUrl } from './lesson_media';
import styles from './lesson_views.module.css';

const NOT_OPENED = 'جزوه باز نشد.';

/** Opens the notes outside the app; an address the app may not open counts as not opened. */
export function openNotes(pdfUrl: string): void {
  const url = usableUrl(pdfUrl);
  const opened = url !== undefined && openExternalLink(url.href, { allowHttp: url.protocol === 'http:' });
  if (!opened) toastError(AppStrings.lookup(NOT_OPENED));
}

/** The lesson's notes: the PDF inside the page with a way to open it outside, or an empty sheet. */
export function LessonNotesTab({ lesson }: { lesson: LessonModel }) {
  const { title, pdfUrl } = lesson.notes;
  return (
    <AppSurface
      color={AppColors.mint}
      radius={20}
      insets={16}
      className={styles.column}
      data-testid="lesson-notes-tab"
    >
      <h2 className={styles.flat} style={appText(900, 15, { color: AppColors.ink })}>
        {title ?? AppStrings.lookup('جزوهٔ درس')}
      </h2>
      <div className={styles.paperBox}>
        {pdfUrl !== undefined ? (
          <NotesViewer address={pdfUrl} />
        ) : (
          <div className={styles.ruled} data-testid="ruled-paper" />
        )}
      </div>
      <AppButton
        label={AppStrings.lookup('دانلود PDF')}
        size="small"
        onPressed={pdfUrl === undefined ? undefined : () => openNotes(pdfUrl)}
      />
      {pdfUrl === undefined && (
        <p className={styles.centered} style={appText(600, 12.5, { color: AppColors.inkSoft })}>
          {AppStrings.lookup('جزوهٔ این درس هنوز بارگذاری نشده.')}
        </p>
      )}
    </AppSurface>
  );
}

/** The browser's own PDF view of the notes, with a spinner until it has loaded. */
function NotesViewer({ address }: { address: string }) {
  const [url] = useState(() => usableUrl(address));
  const [loaded, setLoaded] = useState(false);
  if (url === undefined) {
    return (
      <div className={styles.viewer}>
        <p className={styles.centered} style={appText(700, 13, { color: AppColors.ink })}>
          {AppStrings.lookup(NOT_OPENED)}
        </p>
      </div>
    );
  }
  return (
    <div className={styles.viewer}>
      {!loaded && (
        <div className={styles.viewerCover}>
          <AppLoading color={AppColors.green} />
        </div>
      )}
      <iframe
        className={styles.viewerFrame}
        src={url.href}
        title={AppStrings.lookup('جزوهٔ درس')}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
      />
    </div>
  );
}
