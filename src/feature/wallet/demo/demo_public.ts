// What other features' demo areas may use of the wallet's: its balance, to read.
export { walletBalance } from './wallet_balance';
