/*
 * Maps payout operations to HTTP requests and their answers to models. Everything but `create`
 * goes through `call`, which runs the request under the guard and reads the body as an object;
 * `create` uses the same guard but reads its body with `writeAnswer`. The class holds nothing but
 * its client, so the request id that ties repeated submissions together has to come from the
 * caller.
 */
import type { AxiosInstance } from 'axios';
import { readObject, type JsonObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import { writeAnswer } from '@/core/network/write_answer';
import { FeeQuote, PayoutCreateResult, PayoutInfo } from './payout_models';

/** The one page of payouts every screen shows. */
const LIST_QUERY = { page_num: 1, page_size: 50 } as const;

export interface FeeQuoteRequest {
  beneficiaryId: string;
  destinationCurrency: string;
  paymentSubtype: string;
  /**
   * Decimal text such as "12.5", sent unchanged, so no floating-point rounding enters the amount.
   */
  sourceAmount: string;
  sourceCurrency: string;
}

export interface NewPayout {
  balanceId: string;
  beneficiaryId: string;
  destinationCurrency: string;
  fromAccountId: string;
  /** Left out of the body when absent. */
  fxQuoteId?: string;
  /**
   * Sent as it stands, so its keys must already be in the backend's spelling, such as
   * `bank_account` and `account_name`.
   */
  paymentDetails: JsonObject;
  paymentSubtype: string;
  purposeCode: string;
  sourceAmount: string;
  sourceCurrency: string;
  /**
   * Must stay the same for every attempt at one payout, since the backend answers a repeated id
   * with what its first submission made.
   */
  uniqueRequestId: string;
}

/**
 * Payouts on the backend. Failures reach the caller as the session's end, a declined
 * verification, an `ApiError` from the error body, or as raised.
 */
export class PayoutRepository {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Takes the request as a function so that it starts inside the guard; `read` runs there too, so
   * a failure in either passes through the guard.
   */
  private call<T>(run: () => Promise<{ data: unknown }>, read: (json: JsonObject) => T) {
    return guarded('session-and-step-up', async () => read(readObject((await run()).data)));
  }

  list(): Promise<Paginated<PayoutInfo>> {
    return this.call(
      () => this.client.get('/payout', { params: LIST_QUERY }),
      (json) => Paginated.fromJson(json, PayoutInfo.fromJson),
    );
  }

  detail(payoutId: string): Promise<PayoutInfo> {
    return this.call(() => this.client.get(`/payout/${idSegment(payoutId)}`), PayoutInfo.fromJson);
  }

  /**
   * The fees of a payout, before it is made.
   * @asks
   */
  calculateFee(request: FeeQuoteRequest): Promise<FeeQuote> {
    // The keys are serialised in the order written here, which the tests compare as text.
    const body = {
      beneficiary_id: request.beneficiaryId,
      payment_method: 'bank_account',
      source_currency: request.sourceCurrency,
      payment_subtype: request.paymentSubtype,
      source_amount: request.sourceAmount,
      destination_currency: request.destinationCurrency,
      fee_type: 'OUR',
    };
    return this.call(() => this.client.post('/payout/calculate_fee', body), FeeQuote.fromJson);
  }

  create(payout: NewPayout): Promise<PayoutCreateResult> {
    const body: JsonObject = {
      unique_request_id: payout.uniqueRequestId,
      beneficiary_id: payout.beneficiaryId,
      from_account_id: payout.fromAccountId,
      payment_method: 'bank_account',
      payment_details: payout.paymentDetails,
      source_amount: payout.sourceAmount,
      source_currency: payout.sourceCurrency,
      destination_currency: payout.destinationCurrency,
      purpose_code: payout.purposeCode,
      fee_type: 'OUR',
      payment_subtype: payout.paymentSubtype,
      balance_id: payout.balanceId,
    };
    // Added last, after `balance_id`. Only undefined leaves it out; an empty text would be sent.
    if (payout.fxQuoteId !== undefined) body.fx_quote_id = payout.fxQuoteId;
    // `createPayout` gives up the order's request id whenever this resolves, so reading the body
    // leniently, as `call` does, could free the id while the outcome is still unknown.
    return guarded('session-and-step-up', async () =>
      PayoutCreateResult.fromJson(writeAnswer((await this.client.post('/payout', body)).data)),
    );
  }

  cancel(payoutId: string): Promise<PayoutInfo> {
    return this.call(
      () => this.client.post(`/payout/${idSegment(payoutId)}/cancel`),
      PayoutInfo.fromJson,
    );
  }

  retry(payoutId: string): Promise<PayoutInfo> {
    return this.call(
      () => this.client.post(`/payout/${idSegment(payoutId)}/retry`),
      PayoutInfo.fromJson,
    );
  }
}
