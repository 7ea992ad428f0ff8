/*
 * The money pages of students and schools, loaded as one: the wallet and what it leads to (the withdrawal,
 * the records behind the balance and their details) and the school's earnings with its report, which the
 * user opens one after another. One chunk keeps the route table, which the first screen loads, from naming
 * nine.
 */
export { EarningsInfoDetail } from '../earnings/earnings_info_detail/earnings_info_detail';
export { EarningsLayout } from '../earnings/earnings_layout';
export { EarningsReport } from '../../../school/center/earnings_report/earnings_report';
export { ReportDetail } from '../../../school/center/earnings_report/report_detail/report_detail';
export { WalletDetailInfo } from '../../../school/center/wallet_detail/wallet_detail_info/wallet_detail_info';
export { Withdraw } from '../../../student/center/withdraw/withdraw';
export { WithdrawDetailInfo } from '../../../student/center/withdraw/withdraw_detail_info/withdraw_detail_info';
export { Wallet } from './wallet';
export { WalletDetailLayout } from './wallet_detail_layout';
