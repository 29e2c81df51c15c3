// What other features may use of the club: the code box, which the parent page shows too.
export { VoucherCodeBox } from './presentation/views/voucher_code_box';
