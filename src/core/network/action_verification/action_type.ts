export type ActionType = 'fund_transfer' | 'card_details' | 'security_setting';

/** The action the backend is asked to verify, named from the path of the call that needs it. */
export function actionTypeForEndpoint(path: string): ActionType {
  if (path.startsWith('/payout')) return 'fund_transfer';
  if (path.endsWith('/deposit')) return 'fund_transfer';
  if (path.startsWith('/cards/')) return 'card_details';
  return 'security_setting';
}
