import { DemoSlice } from '../../../demo/demo_area';
import type { MockWorld } from '../../../demo/mock_world';
import { SEEDED_BALANCE_TOMAN } from './wallet_fixtures';

/** The wallet's balance; only the wallet's routes change it. */
export const balance = new DemoSlice(() => ({ toman: SEEDED_BALANCE_TOMAN }));

/** The balance as this run stands, which the profile and the home show. */
export const walletBalance = (world: MockWorld): number => balance.of(world).toman;
