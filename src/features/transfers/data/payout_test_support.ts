// For tests that send a payout: one order as the wizard would make it.
import type { NewPayout } from './payout_repository';

export const NEW_PAYOUT: NewPayout = {
  uniqueRequestId: 'app_x',
  sourceCurrency: 'USD',
  sourceAmount: '12.5',
  purposeCode: 'payroll',
  paymentSubtype: 'domestic',
  paymentDetails: { bank_account: { account_name: 'Ana', account_number: '1' } },
  fromAccountId: 'acc_1',
  destinationCurrency: 'USD',
  beneficiaryId: 'ben_1',
  balanceId: 'bal_usd',
};
