/*
 * Answers the club's seven endpoints from fixtures and the demo world. Balance, earned total and
 * ledger belong to the world, while claimed offers and vouchers sit in this area's own slice,
 * reached through club.of(world). A redemption changes both, and the offer, ledger and voucher
 * routes read them afresh, so the next request shows it.
 */
import type { JsonMap } from '../../../core/utils/json_reader';
import { type DemoArea, DemoSlice } from '../../../demo/demo_area';
import { mockFailure, type MockRoutes, routeKey } from '../../../demo/mock_router';
import type { MockWorld } from '../../../demo/mock_world';
import {
  clubCategories,
  clubOffers,
  clubTiers,
  earnWays,
  expiringPearls,
  pearlLevel,
  seededVoucher,
} from './club_fixtures';
import {
  GetClubCategoriesRequestOption,
  GetClubOffersRequestOption,
  GetClubRequestOption,
  GetPearlLedgerRequestOption,
  GetPearlsRequestOption,
  GetVouchersRequestOption,
  RedeemOfferRequestOption,
} from '../club_endpoints';

interface ClubSlice {
  readonly claimedOfferIds: Set<string>;
  /** Newest first. */
  readonly vouchers: JsonMap[];
}

/**
 * A factory, so a new slice gets its own set and array, which redeem changes in place. The two
 * seeds belong together: the stationery offer is claimed and its voucher is in the list.
 */
const club = new DemoSlice<ClubSlice>(() => ({
  claimedOfferIds: new Set(['stationery']),
  vouchers: [seededVoucher()],
}));

/** The last tier whose start the earned total has reached. */
function tierIndex(world: MockWorld): number {
  let index = 0;
  clubTiers().forEach((t, i) => {
    // Later matches overwrite earlier ones, so the ladder must run lowest first. With 320 earned,
    // 0 and 300 pass and 800 doesn't, which gives 1.
    if ((t.from as number) <= world.earnedTotal) index = i;
  });
  return index;
}

function clubAnswer(world: MockWorld): JsonMap {
  const tiers = clubTiers();
  const index = tierIndex(world);
  // The top tier has no next one; the null sent then becomes an empty NextTier in ClubModel, whose
  // tierProgress reads 1.
  const next = index < tiers.length - 1 ? tiers[index + 1] : undefined;
  return {
    pearls: world.pearls,
    earned_total: world.earnedTotal,
    tier: tiers[index],
    tier_index: index,
    next_tier:
      next === undefined
        ? null
        : {
            id: next.id,
            name: next.name,
            from: next.from,
            remaining: (next.from as number) - world.earnedTotal,
          },
    tiers,
    expiring: expiringPearls(),
  };
}

function offerList(world: MockWorld, category: string | undefined): JsonMap {
  const claimed = club.of(world).claimedOfferIds;
  // The spread makes a copy per request, so the shared fixtures don't carry one world's claims.
  const items = clubOffers
    .filter((o) => category === undefined || category === 'all' || o.category === category)
    .map((o) => ({ ...o, claimed: claimed.has(o.id as string) }));
  return { items, next_cursor: null };
}

/** Every check comes before any change, so a refusal leaves the world as it was. */
function redeem(world: MockWorld, offerId: string): JsonMap {
  const slice = club.of(world);
  const offer = clubOffers.find((o) => o.id === offerId);
  if (offer === undefined) throw mockFailure(404, 'not_found', 'این جایزه پیدا نشد.');
  if (slice.claimedOfferIds.has(offerId))
    throw mockFailure(409, 'already_claimed', 'این جایزه را قبلاً گرفتهای.');
  if (tierIndex(world) < (offer.min_tier as number)) {
    throw mockFailure(403, 'tier_too_low', 'این جایزه برای سطح بالاتر باشگاه است.');
  }
  const cost = offer.cost as number;
  if (world.pearls < cost) throw mockFailure(409, 'not_enough_pearls', 'مروارید کافی برای این جایزه نداری.');
  slice.claimedOfferIds.add(offerId);
  world.rewards.record('spend', 'club_redeem', offer.title as string, -cost);
  // Counted before the new voucher goes in. With the seeded one alone n is 1, giving v_772 and 137
  // + 4821 = 4958; the next redemption gets v_773 and 5095.
  const n = slice.vouchers.length;
  const voucher = {
    id: `v_${n + 771}`,
    code: `TN-${offerId.toUpperCase()}-${n * 137 + 4821}`,
    title: offer.title,
    expires_label: offer.expires_label,
    used: false,
    instructions: 'کد را هنگام استفاده از جایزه وارد کن.',
  };
  slice.vouchers.unshift(voucher);
  // Lowers the balance and leaves the earned total, so spending costs the student no tier. The
  // ledger row was written separately above.
  return { voucher, pearls: world.grantPearls(-cost) };
}

const clubRoutes: MockRoutes = {
  [routeKey(GetPearlsRequestOption)]: (_r, world) => ({
    balance: world.pearls,
    earned_total: world.earnedTotal,
    expiring: expiringPearls(),
    earned_today: 12,
    streak_days: 4,
    level: pearlLevel(),
    earn_ways: earnWays(),
  }),
  [routeKey(GetPearlLedgerRequestOption)]: (_r, world) => ({
    items: world.rewards.ledger,
    next_cursor: null,
  }),
  [routeKey(GetClubRequestOption)]: (_r, world) => clubAnswer(world),
  [routeKey(GetClubCategoriesRequestOption)]: () => clubCategories(),
  [routeKey(GetClubOffersRequestOption)]: (r, world) => offerList(world, r.queryText('category')),
  [routeKey(RedeemOfferRequestOption)]: (r, world) => redeem(world, r.params.offerId),
  [routeKey(GetVouchersRequestOption)]: (_r, world) => ({ items: club.of(world).vouchers }),
};

/** The rewards club: its tiers, the partners' offers and the vouchers they yield. */
export const demoArea: DemoArea = { routes: clubRoutes };
