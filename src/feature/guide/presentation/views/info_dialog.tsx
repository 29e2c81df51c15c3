import { useBlocState } from '../../../../core/base/use_bloc';
import { AppButton } from '../../../../core/common/app_button';
import { showAppDialog, useAppSheet } from '../../../../core/common/app_sheet';
import { loadBody, LoadSpinner } from '../../../../core/common/load_body';
import { takeForTap } from '../../../../core/common/load_overlay_code';
import { MaterialGlyph } from '../../../../core/common/icon/material_glyph';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor, shadowCss } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { type GuideCubit } from '../manager/guide_cubit';
import { GuideCubitToken } from '../../guide_tokens';
import styles from './info_dialog.module.css';

/**
 * Opens the guide's section for `topicId` in a card centred on the screen, phones included; settles
 * when it closes. A dialog opened before the guide has arrived shows a spinner and then the section.
 */
export async function showInfoDialog(topicId: string): Promise<void> {
  // At once when the guide's rows are in, so the dialog opens in the tap's own frame.
  if (!getIt.isReady(GuideCubitToken) && !(await takeForTap(GuideCubitToken))) return;
  const cubit = getIt.get(GuideCubitToken);
  void cubit.ensureLoaded();
  await showAppDialog<void>(() => <InfoDialogView cubit={cubit} topicId={topicId} />, {
    label: AppStrings.lookup('راهنما'),
    maxWidth: 380,
    sideMargin: 26,
    radius: 22,
    shadow: shadowCss(AppColors.drop(AppColors.cardShadow, 6)),
  });
}

function InfoDialogView({ cubit, topicId }: { cubit: GuideCubit; topicId: string }) {
  const state = useBlocState(cubit);
  const content = loadBody(state, {
    ready: (guide) => {
      const section = guide.section(topicId);
      return section ? (
        <InfoBody title={section.title} body={section.body} tip={section.tip} />
      ) : (
        <InfoBody
          title={AppStrings.lookup('راهنما')}
          body={AppStrings.lookup('برای این بخش هنوز توضیحی نوشته نشده است.')}
        />
      );
    },
    frame: (
      <div className={styles.waiting}>
        <LoadSpinner color={AppColors.ink} />
      </div>
    ),
    // The dialog tells the failure as its text; the guide is asked again when next opened.
    failure: (failure) => <InfoBody title={AppStrings.lookup('راهنما')} body={failure.message} />,
    retry: () => void cubit.load(),
  });
  // The mint card is the whole dialog.
  return <div className={styles.card}>{content}</div>;
}

function InfoBody({ title, body, tip }: { title: string; body: string; tip?: string }) {
  const sheet = useAppSheet<void>();
  return (
    <>
      <div className={styles.titleRow}>
        <MaterialGlyph name="infoOutline" size={20} color={cssColor(AppColors.ink)} />
        <h2 className={styles.title} style={appText(900, 17, { color: AppColors.ink })}>
          {title}
        </h2>
      </div>
      <p className={styles.body} style={appText(500, 14.5, { color: AppColors.ink, height: 1.75 })}>
        {body}
      </p>
      {tip !== undefined && tip !== '' && (
        <p className={styles.tip} style={appText(600, 13.5, { color: AppColors.ink, height: 1.7 })}>
          {tip}
        </p>
      )}
      <div className={styles.action}>
        <AppButton label={AppStrings.lookup('فهمیدم')} size="small" onPressed={() => sheet?.close()} />
      </div>
    </>
  );
}
