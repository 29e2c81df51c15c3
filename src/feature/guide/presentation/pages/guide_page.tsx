/*
 * Draws the whole guide as one page of cards. GuidePage takes the shared cubit from the container,
 * asks for the guide after mounting and hands the cubit's state to loadBody, which picks what to
 * show. Once the guide is there, GuideBody splits its sections by whether they name a place, and
 * both groups go through the same grid and card. The cards' texts come from the server, while the
 * headings go through the app's string lookup.
 */
import { useEffect } from 'react';
import { useBlocState } from '../../../../core/base/use_bloc';
import { AppCardGrid } from '../../../../core/common/app_card_grid';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { loadBody } from '../../../../core/common/load_body';
import { AppArt } from '../../../../core/common/art/app_art';
import { AppRemoteIcon } from '../../../../core/common/icon/app_remote_icon';
import { AppAssets } from '../../../../core/constants/app_assets';
import { getIt } from '../../../../core/injection/container';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import type { GuideModel, GuideSectionModel } from '../../data/models/guide_model';
import { GuideCubitToken } from '../../guide_tokens';
import styles from './guide_page.module.css';
import { AppSkeleton, SkeletonBlock, SkeletonGrid } from '../../../../core/common/app_skeleton';

/** "/guide": every section of the guide, those with a place in the app first. */
export function GuidePage() {
  // The shared guide holder lives for the whole run; the page never closes it.
  const cubit = getIt.get(GuideCubitToken);
  // Follows the shared cubit, so a load started by an info dialog updates this page too.
  const state = useBlocState(cubit);
  // When an info dialog has already fetched the guide, ensureLoaded sends nothing and the sections
  // show at once; after an earlier failure it asks again.
  useEffect(() => {
    void cubit.ensureLoaded();
  }, [cubit]);

  const body = loadBody(state, {
    ready: (guide) => <GuideBody guide={guide} />,
    frame: <GuideSkeleton />,
    // Calls load rather than ensureLoaded: a retry asks without looking at the current state
    // first.
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} wideLayout />;
}

/**
 * Both groups keep the server's order, since filter does not reorder. Their headings are drawn
 * even when a group is empty.
 */
function GuideBody({ guide }: { guide: GuideModel }) {
  // Tests for undefined only: of three sections with `where` "Profile", undefined and "", the
  // first and third land here and the second in `others`.
  const placed = guide.sections.filter((s) => s.where !== undefined);
  // The exact opposite of the test above, so a section is never lost or shown twice; change the
  // two together.
  const others = guide.sections.filter((s) => s.where === undefined);
  return (
    <AppPageList>
      <header className={styles.header}>
        <AppArt
          asset={AppAssets.image('c-cap-point.png')}
          height={78}
          period={3000}
          phase={0}
          amplitude={7}
          tilt={1.2}
        />
        <div className={styles.headerText}>
          <h1 className={styles.headerTitle} style={appText(900, 19, { color: AppColors.ink })}>
            {AppStrings.lookup('راهنمای برنامه')}
          </h1>
          <p className={styles.headerLine} style={appText(600, 13.5, { color: AppColors.ink, height: 1.7 })}>
            {AppStrings.lookup(
              'هر بخش تاروین برای چیست و از کجا باز میشود. کنار هر بخش هم یک نشانهٔ راهنما هست که همین توضیح را همانجا میدهد.',
            )}
          </p>
        </div>
      </header>
      <div style={{ blockSize: 16 }} />
      <AppHeading text={AppStrings.lookup('بخشهای اصلی')} size={15.5} />
      <div style={{ blockSize: 10 }} />
      <TourGrid sections={placed} />
      <div style={{ blockSize: 18 }} />
      <AppHeading text={AppStrings.lookup('بقیهٔ بخشها')} size={15.5} />
      <div style={{ blockSize: 10 }} />
      <TourGrid sections={others} />
    </AppPageList>
  );
}

/**
 * The index is part of the key because nothing checks that ids are unique: two "club" sections at
 * 0 and 3 become "club-0" and "club-3".
 */
function TourGrid({ sections }: { sections: readonly GuideSectionModel[] }) {
  return (
    <AppCardGrid minTileWidth={320} maxColumns={4} spacing={13} equalHeight>
      {sections.map((s, i) => (
        <TourCard key={`${s.id}-${i}`} section={s} />
      ))}
    </AppCardGrid>
  );
}

/**
 * A missing icon, tip or place leaves out its wrapper too, and an empty tip or place counts as
 * missing, so no empty box is drawn. Title and body are drawn even when empty.
 */
function TourCard({ section }: { section: GuideSectionModel }) {
  return (
    <article className={styles.tour} data-section={section.id}>
      {section.icon && (
        <div className={styles.tourIcon}>
          <AppRemoteIcon icon={section.icon} size={30} />
        </div>
      )}
      <div className={styles.tourText}>
        <h3 className={styles.tourTitle} style={appText(800, 15, { color: AppColors.white })}>
          {section.title}
        </h3>
        <p className={styles.tourBody} style={appText(500, 13.5, { color: AppColors.white85, height: 1.75 })}>
          {section.body}
        </p>
        {section.tip !== undefined && section.tip !== '' && (
          <p className={styles.tourTip} style={appText(600, 13, { color: AppColors.mintLight, height: 1.7 })}>
            {section.tip}
          </p>
        )}
        {section.where !== undefined && section.where !== '' && (
          <span className={styles.where} style={appText(700, 12, { color: AppColors.white })}>
            {section.where}
          </span>
        )}
      </div>
    </article>
  );
}

/** The guide's frame while it comes: its mint band, a heading and the tour cards. */
function GuideSkeleton() {
  // The tile width 320 and gap 13 repeat TourGrid's; changing them in one place only would make
  // the columns shift when the cards replace the skeleton.
  return (
    <AppSkeleton>
      <SkeletonBlock height={110} radius={22} light after={16} />
      <SkeletonBlock height={20} width="35%" radius={8} after={10} />
      <SkeletonGrid count={4} height={150} minTileWidth={320} gap={13} />
    </AppSkeleton>
  );
}
