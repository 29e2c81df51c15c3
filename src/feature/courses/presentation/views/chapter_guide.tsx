/*
 * Builds a chapter's introduction and presents it in a sheet. The exported function wraps the
 * private component in the sheet body and gives it a callback that closes the sheet, so the
 * component itself knows nothing of how it is shown. The caller gets no result back, only the
 * moment of closing.
 */
import { AppButton } from '../../../../core/common/app_button';
import { showAppSheet } from '../../../../core/common/app_sheet';
import { AppSheetBody } from '../../../../core/common/app_sheet_body';
import { AppTick } from '../../../../core/common/app_tick';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppAssets } from '../../../../core/constants/app_assets';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { ChapterGuideModel } from '../../data/models/chapter_model';
import styles from './course_path_views.module.css';

/** The chapter's introduction: its goals, a few facts, and the way into the lessons. */
function ChapterGuide({ guide, onClose }: { guide: ChapterGuideModel; onClose: () => void }) {
  // Goals and facts are each drawn only when their list has entries, so an empty one leaves no
  // bare list or tile grid behind. Index keys allow two goals or facts with the same text, but tie
  // an item to its position. The button only calls `onClose`: moving on to a lesson is not done
  // here.
  return (
    <div className={styles.guide}>
      <div className={styles.row}>
        <AppArt asset={AppAssets.compass} height={52} width={52} bob={false} />
        <div className={styles.grow}>
          <h2 className={styles.flat} style={appText(900, 17, { color: AppColors.ink })}>
            {guide.title}
          </h2>
          <p className={styles.flat} style={appText(600, 13, { color: AppColors.inkSoft, height: 1.6 })}>
            {guide.lead}
          </p>
        </div>
      </div>
      {guide.goals.length > 0 && (
        <ul className={styles.flat} style={{ padding: 0, listStyle: 'none', display: 'grid', gap: 8 }}>
          {guide.goals.map((goal, i) => (
            <li
              key={i}
              className={styles.goal}
              style={appText(700, 13, { color: AppColors.ink, height: 1.6 })}
            >
              <AppTick size={18} color={AppColors.green} />
              <span>{goal}</span>
            </li>
          ))}
        </ul>
      )}
      {guide.meta.length > 0 && (
        <div className={styles.tiles}>
          {guide.meta.map((fact, i) => (
            <div key={i} className={styles.tile}>
              <p
                className={`${styles.flat} ${styles.oneLine}`}
                style={appText(600, 12, { color: AppColors.inkSoft })}
              >
                {fact.label}
              </p>
              <p
                className={`${styles.flat} ${styles.twoLines}`}
                style={appText(800, 13, { color: AppColors.ink, height: 1.5 })}
              >
                {fact.value}
              </p>
            </div>
          ))}
        </div>
      )}
      <AppButton label={AppStrings.lookup('فهمیدم، بریم درس')} onPressed={onClose} />
    </div>
  );
}

/** Opens a chapter's guide in a sheet (a dialog on wide screens); settles when it closes. */
export async function showChapterGuide(guide: ChapterGuideModel): Promise<void> {
  // The content is built from the sheet handle because closing goes through it; `close()` carries
  // no value, matching the void result. A rejection from `showAppSheet` reaches the caller through
  // the await.
  await showAppSheet<void>(
    (sheet) => (
      <AppSheetBody>
        <ChapterGuide guide={guide} onClose={() => sheet.close()} />
      </AppSheetBody>
    ),
    { label: guide.title },
  );
}
