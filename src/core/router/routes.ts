/**
 * Path builders for the parameterised routes. Each argument becomes one path segment,
 * percent-encoded as a URI component, so ids holding "/", "?" or blanks stay one segment.
 */
export class Routes {
  private constructor() {}

  /** A crypto wallet names its chain in the query, so the page shows that chain's address. */
  static accountDetail(currency: string, chain?: string): string {
    const path = `/accounts/${encodeURIComponent(currency)}`;
    return chain === undefined || chain.trim() === ''
      ? path
      : `${path}?chain=${encodeURIComponent(chain)}`;
  }

  static cardDetail(cardId: string): string {
    return `/cards/${encodeURIComponent(cardId)}`;
  }

  static cardSensitive(cardId: string): string {
    return `${Routes.cardDetail(cardId)}/details`;
  }

  static cardActivate(cardId: string): string {
    return `${Routes.cardDetail(cardId)}/activate`;
  }

  static cardTopUp(cardId: string): string {
    return `${Routes.cardDetail(cardId)}/top-up`;
  }

  static cardWithdraw(cardId: string): string {
    return `${Routes.cardDetail(cardId)}/withdraw`;
  }

  static cardShipment(cardId: string): string {
    return `${Routes.cardDetail(cardId)}/shipment`;
  }

  static beneficiaryDetail(beneficiaryId: string): string {
    return `/transfers/beneficiaries/${encodeURIComponent(beneficiaryId)}`;
  }

  static beneficiaryAddBank(beneficiaryId: string): string {
    return `${Routes.beneficiaryDetail(beneficiaryId)}/add-bank`;
  }

  static payoutDetail(payoutId: string): string {
    return `/transfers/${encodeURIComponent(payoutId)}`;
  }

  static supportCase(caseId: string): string {
    return `/support/${encodeURIComponent(caseId)}`;
  }

  static actionRequiredDetail(rfiId: string): string {
    return `/action-required/${encodeURIComponent(rfiId)}`;
  }

  static earnSubscribeFor(productCode: string): string {
    return `/earn/subscribe/${encodeURIComponent(productCode)}`;
  }
}
