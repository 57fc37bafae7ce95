// The bodies of the profile handlers, loaded on first use (see task.ts).
export { fetchBanksList, linkAccount } from './bankTask';
export {
  fetchPaymentDetailsTask,
  fetchTransactionsListTask,
  getPaymentSettlementCycleConfigTask,
  setPaymentSettlementCycleTask,
} from './paymentsTask';
