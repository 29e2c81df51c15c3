/*
 * Draws the club page from the state of one cubit and sends the student's taps back to it as
 * calls. The loaded record goes through loadBody, which gets a skeleton, a retry and a body for
 * the ready overview; that body spreads the overview over a main and a side pane. The result of a
 * redemption takes a separate path: it arrives as an outcome and is answered with a toast or a
 * dialog, not by drawing. A successful one also asks the profile bloc to refresh.
 */
import { useRecordOutcome } from '../../../../core/base/record_cubit';
import { useBlocState, usePageHolder, useProvided } from '../../../../core/base/use_bloc';
import { AppChoiceChips } from '../../../../core/common/app_choice_chips';
import { AppHeading } from '../../../../core/common/app_heading';
import { AppListRow } from '../../../../core/common/app_list_row';
import { AppSkeleton, SkeletonBlock, SkeletonGrid } from '../../../../core/common/app_skeleton';
import { AppPage } from '../../../../core/common/app_page';
import { AppPageList } from '../../../../core/common/app_page_list';
import { AppPearl } from '../../../../core/common/app_pearl';
import { AppSplit } from '../../../../core/common/app_split';
import { AppVirtualCardGrid } from '../../../../core/common/app_virtual_card_grid';
import { AppVirtualList } from '../../../../core/common/app_virtual_list';
import { loadBody } from '../../../../core/common/load_body';
import { toastError } from '../../../../core/common/toast/app_toast';
import { fa } from '../../../../core/extension/string/persian_number_extension';
import { AppStrings, trf } from '../../../../core/l10n/app_strings';
import {
  CurrentUserProfileBloc,
  CurrentUserProfileRefreshedEvent,
} from '../../../../core/services/current_user/current_user_profile_bloc';
import { AppColors } from '../../../../core/theme/app_colors';
import { appText } from '../../../../core/theme/app_text';
import { InfoButton } from '../../../guide/public';
import type { ClubOverview } from '../../data/models/club_overview';
import type { PearlLedgerItemModel } from '../../data/models/pearls_model';
import { clubHolders } from '../club_holders';
import type { ClubCubit } from '../manager/club_cubit';
import { EarnWays, TierPerks, TierStrip } from '../views/club_sections';
import { EmptyClubCard } from '../views/empty_club_card';
import { MemberCard } from '../views/member_card';
import { OfferTile } from '../views/offer_tile';
import { showVoucherDialog } from '../views/voucher_dialog';
import { VoucherRow } from '../views/voucher_row';
import styles from './club_page.module.css';

/**
 * Names the two losing kinds; whatever else the type holds, now or later, takes the default and
 * reads as earned pearls. The sign and colour in LedgerRow come from the amount, not from here.
 */
function kindLabel(kind: PearlLedgerItemModel['kind']): string {
  switch (kind) {
    case 'spend':
      return AppStrings.lookup('استفاده از جایزه');
    case 'expire':
      return AppStrings.lookup('انقضای مروارید');
    default:
      return AppStrings.lookup('کسب مروارید');
  }
}

/** "/club": pearls, tiers, the partners' offers, the vouchers won and the pearl history. */
export function ClubPage() {
  // The first load starts from this callback and its promise is dropped, so the page learns the
  // result through the state read on the next line.
  const cubit = usePageHolder(clubHolders.club, (c) => void c.load());
  const state = useBlocState(cubit);
  const profile = useProvided(CurrentUserProfileBloc);
  // A failure returns early, so the profile refresh and the dialog run only for a redemption that
  // produced a voucher.
  useRecordOutcome(cubit, (outcome) => {
    if (outcome.kind === 'failed') {
      toastError(outcome.failure.message);
      return;
    }
    // The pearls shown outside the club follow the spend.
    void profile.add(new CurrentUserProfileRefreshedEvent());
    // Neither this nor the refresh is awaited: the voucher shows at once, without waiting for the
    // profile to come back.
    void showVoucherDialog(outcome.value);
  });

  // ClubBody is built only inside ready, where an overview is at hand, so it never has to handle a
  // missing one.
  const body = loadBody(state.record, {
    ready: (overview) => <ClubBody cubit={cubit} overview={overview} state={state} />,
    frame: <ClubSkeleton />,
    // A retry runs the same load as the opening of the page.
    retry: () => void cubit.load(),
  });
  return <AppPage body={body} showBack showHeader maxWidth={560} wideMaxWidth={1180} />;
}

/**
 * Filters and sorts nothing: the lists are drawn as the overview holds them, while the state adds
 * only the chosen category and the ids of running redemptions. Offers are keyed by id. Vouchers
 * and ledger items are keyed by position, which works because their rows keep no state of their
 * own; a row given state would have it stay at the index when the list shifts.
 */
function ClubBody({
  cubit,
  overview,
  state,
}: {
  cubit: ClubCubit;
  overview: ClubOverview;
  state: ClubCubit['state'];
}) {
  const { club, pearls, categories, offers, vouchers, ledger } = overview;
  // An id that matches no category gives null, so no chip is marked; the offers below are drawn
  // all the same.
  const selected = categories.find((c) => c.id === state.category) ?? null;
  // The running ids are a list, so several offers can be busy at once and each tile looks up only
  // its own id. Offers and vouchers each swap their list for a card when empty.
  const main = (
    <div className={styles.pane}>
      <div className={styles.head}>
        <AppHeading text={AppStrings.lookup('جایزهها')} size={18} level={1} />
        <InfoButton topicId="club" />
        <span className={styles.count} style={appText(700, 12.5, { color: AppColors.white85 })}>
          {trf('{0} پیشنهاد', [fa(offers.length)])}
        </span>
      </div>
      <AppChoiceChips
        items={categories}
        selected={selected}
        labelOf={(c) => c.name}
        onSelected={(c) => void cubit.selectCategory(c.id)}
        label={AppStrings.lookup('جایزهها')}
      />
      {offers.length === 0 ? (
        <EmptyClubCard text={AppStrings.lookup('در این دسته فعلاً جایزهای نیست.')} />
      ) : (
        <AppVirtualCardGrid
          items={offers}
          itemKey={(offer) => offer.id}
          renderItem={(offer) => (
            <OfferTile
              offer={offer}
              club={club}
              busy={state.running.includes(offer.id)}
              onRedeem={() => void cubit.redeem(offer)}
            />
          )}
          estimateSize={250}
          minTileWidth={158}
          maxColumns={4}
          spacing={10}
          testId="club-offers"
        />
      )}
      <AppHeading text={AppStrings.lookup('کدهای من')} size={16} />
      {vouchers.length === 0 ? (
        <EmptyClubCard
          text={AppStrings.lookup('هنوز جایزهای نگرفتهای. با مرواریدهایت یکی از پیشنهادهای بالا را بردار.')}
        />
      ) : (
        <AppVirtualList
          items={vouchers}
          itemKey={(_, i) => i}
          renderItem={(voucher) => (
            <VoucherRow voucher={voucher} onOpen={() => void showVoucherDialog(voucher)} />
          )}
          estimateSize={64}
          gap={8}
          testId="voucher-list"
        />
      )}
    </div>
  );
  // An empty ledger leaves just its heading, unlike the offers and vouchers, which put a card in
  // the gap.
  const side = (
    <div className={styles.pane}>
      <MemberCard club={club} />
      <TierStrip club={club} />
      <TierPerks tier={club.tier} />
      <EarnWays pearls={pearls} />
      <AppHeading text={AppStrings.lookup('گردش مروارید')} size={16} />
      {ledger.length > 0 && (
        <AppVirtualList
          items={ledger}
          itemKey={(_, i) => i}
          renderItem={(item) => <LedgerRow item={item} />}
          estimateSize={60}
          gap={8}
          testId="pearl-ledger"
        />
      )}
    </div>
  );
  // load is handed over as a bare reference, so it must work without being called on the cubit.
  // Its return value goes to the list, where the other calls here discard theirs.
  return (
    <AppPageList onRefresh={cubit.load}>
      <AppSplit
        mainPane={main}
        sidePane={side}
        sideWidth={360}
        sideFirst
        gap={20}
        stackGap={16}
        breakpoint={760}
      />
    </AppPageList>
  );
}

/** The club's frame while it comes: the member card, the heading and the offer tiles. */
function ClubSkeleton() {
  // The tile width of 158 and the gap of 10 repeat those of the offer grid; change them together,
  // or the tiles will jump to other columns when the offers arrive.
  return (
    <AppSkeleton>
      <SkeletonBlock height={170} radius={22} after={16} />
      <SkeletonBlock height={27} width="30%" radius={8} after={12} />
      <SkeletonGrid count={4} height={230} minTileWidth={158} gap={10} />
    </AppSkeleton>
  );
}

function LedgerRow({ item }: { item: PearlLedgerItemModel }) {
  const gain = item.amount > 0;
  // Math.abs strips the number's own minus so that a single sign is shown: an amount of -40
  // becomes "−" followed by the digits of 40. The ltr span below keeps that sign to the left of
  // the digits in the right-to-left page.
  const amount = gain ? `+${fa(item.amount)}` : `−${fa(Math.abs(item.amount))}`;
  return (
    <AppListRow
      leading={<AppPearl size={22} />}
      title={item.title}
      subtitle={kindLabel(item.kind)}
      color={0x1f000000}
      subtitleColor={AppColors.white85}
      subtitleSize={12}
      trailing={
        <span dir="ltr" style={appText(800, 13.5, { color: gain ? AppColors.mint : AppColors.coral })}>
          {amount}
        </span>
      }
    />
  );
}
