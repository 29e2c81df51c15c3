/*
 * Loads the parent overview and lays it out in two panes, with a skeleton as the loading frame and
 * a retry for a failed load. ParentPage gets one cubit from the page holder and hands it on with
 * its state; ParentView turns the state into card props and taps into cubit calls. The result of a
 * tap comes back by two routes: a toast through the recorded outcome, and the look of the buttons
 * through running and changeRequested.
 */
import { useRecordOutcome, type RecordOutcome } from '../../../../core/base/record_cubit';
import { useBlocState, usePageHolder } from '../../../../core/base/use_bloc';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppSkeleton, SkeletonBlock, SkeletonRows } from '../../../../core/common/app_skeleton';
import { AppSplit } from '../../../../core/common/app_split';
import { toastError, toastSuccess } from '../../../../core/common/toast/app_toast';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { loadBody } from '../../../../core/common/load_body';
import { AppStrings } from '../../../../core/l10n/app_strings';
import { AppColors, cssColor } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { ParentOverviewModel } from '../../data/models/parent_models';
import type { ParentCubit } from '../manager/parent_cubit';
import { parentHolders } from '../parent_holders';
import { ControlRow, Digest, InviteCard, LinkedCard, OwnerNote, ScreenLimit } from '../views/parent_cards';
import styles from '../views/parent_views.module.css';

const WHITE_60 = 0x99ffffff;

/** The success text was looked up when it was told. */
function tellParentOutcome(outcome: RecordOutcome<string>): void {
  if (outcome.kind === 'done') toastSuccess(outcome.value);
  else toastError(outcome.failure.message);
}

/** "/parent": the read-only parent view, its invite code, the weekly digest and the controls. */
export function ParentPage() {
  // The first load starts with the holder. Its promise is dropped on purpose, since the result
  // arrives through the state read on the next line.
  const cubit = usePageHolder(parentHolders.parent, (c) => void c.load());
  const state = useBlocState(cubit);
  // Outcomes of sending and asking are told apart from the load record, so a refused change shows
  // a toast and leaves the loaded page in place.
  useRecordOutcome(cubit, tellParentOutcome);

  // ParentView is built only through ready, so it can rely on having an overview and needs no
  // empty case of its own.
  const body = loadBody(state.record, {
    ready: (overview) => <ParentView overview={overview} state={state} cubit={cubit} />,
    frame: <ParentSkeleton />,
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} />;
}

function ParentView({
  overview,
  state,
  cubit,
}: {
  overview: ParentOverviewModel;
  state: ParentCubit['state'];
  cubit: ParentCubit;
}) {
  const { account, digest } = overview;
  // Decides the card on the side, whether the digest can be sent, the owner note and the closing
  // line. The controls and the screen limit do not depend on it: an unlinked account still shows
  // them.
  const linked = account.linked;
  const side = (
    <div className={styles.column}>
      {linked ? <LinkedCard account={account} /> : <InviteCard code={account.inviteCode} />}
      <AppHeading text={AppStrings.lookup('گزارش هفتگی')} size={15.5} style={{ marginBlock: '16px 10px' }} />
      <Digest
        digest={digest}
        busy={state.running.includes('digest')}
        onSend={linked ? () => void cubit.sendDigest() : undefined}
      />
    </div>
  );
  // The owner note needs both a linked parent and controls that are not editable. The limit's top
  // margin depends on what precedes it: 13 below a list of controls, 4 when the list is left out
  // and it follows the text.
  const main = (
    <div className={styles.column}>
      <div className={styles.heading}>
        <AppHeading text={AppStrings.lookup('والدت چه چیزی میبیند')} size={15.5} />
        <InfoButton topicId="parent" color={cssColor(WHITE_60)} size={17} />
      </div>
      <p
        className={styles.flat}
        style={{ marginBlock: '4px 11px', ...appText(600, 12.5, { color: AppColors.white85, height: 1.7 }) }}
      >
        {AppStrings.lookup('هر گزینهای که روشن باشد، همان و فقط همان با والدت به اشتراک گذاشته میشود.')}
      </p>
      {linked && !account.controlsEditable && (
        <div style={{ marginBlockEnd: 11 }}>
          <OwnerNote requested={state.changeRequested} onRequest={() => void cubit.requestChange()} />
        </div>
      )}
      {account.controls.length > 0 && (
        <AppVirtualList
          items={account.controls}
          itemKey={(control) => control.id}
          estimateSize={84}
          gap={9}
          label={AppStrings.lookup('والدت چه چیزی میبیند')}
          testId="parent-controls"
          renderItem={(control) => <ControlRow control={control} />}
        />
      )}
      {account.limitsScreenTime && (
        <div style={{ marginBlockStart: account.controls.length > 0 ? 13 : 4 }}>
          <ScreenLimit account={account} />
        </div>
      )}
      {linked && (
        <p
          className={`${styles.flat} ${styles.centred}`}
          style={{ marginBlockStart: 14, ...appText(600, 12, { color: AppColors.white85 }) }}
        >
          {AppStrings.lookup('قطع اتصال هم فقط از حساب والد انجام میشود.')}
        </p>
      )}
    </div>
  );
  // Refreshing gets the load method itself, not a call on the cubit, so load has to work when
  // called detached from it.
  return (
    <AppPageList onRefresh={cubit.load}>
      <AppSplit
        mainPane={main}
        sidePane={side}
        sideWidth={400}
        sideFirst
        gap={20}
        stackGap={14}
        breakpoint={760}
      />
    </AppPageList>
  );
}

/**
 * Stands in for the page during the load, with blocks roughly in the order of a card, a heading,
 * the digest and the rows, so the content has a similar outline when it arrives.
 */
function ParentSkeleton() {
  return (
    <AppSkeleton>
      <SkeletonBlock height={110} radius={22} after={16} />
      <SkeletonBlock height={20} width="30%" radius={8} after={10} />
      <SkeletonBlock height={220} radius={22} after={14} />
      <SkeletonRows count={4} height={72} gap={9} radius={18} />
    </AppSkeleton>
  );
}
