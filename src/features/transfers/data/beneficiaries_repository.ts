/*
 * Sends the recipient and bank account requests and turns each answer into a model. Every method
 * hands a request and a reader to `call`, which runs both inside the shared guard, so failures are
 * handled in one place. Creates first build their body with `bodyOf`, which fixes the key order
 * and leaves out absent values. Ids and codes pass through `idSegment` before they enter a path.
 */
import type { AxiosInstance } from 'axios';
import { readObject, type JsonObject } from '@/core/models/json_readers';
import { Paginated } from '@/core/models/paginated';
import { idSegment } from '@/core/network/path_segment';
import { guarded } from '@/core/network/repository_guard';
import {
  BankAccountDetail,
  BankAccountInfo,
  Beneficiary,
  BeneficiaryCreateResult,
  BeneficiaryDetail,
  DeleteResult,
  SwiftLookupResult,
} from './beneficiary_models';

/** The one page of recipients every screen shows. */
const LIST_QUERY = { page_num: 1, page_size: 50 } as const;

/**
 * Only `undefined` counts as absent for the optional fields; an empty text is sent to the backend
 * as given. Nothing here checks that a company has a company name or a person a last name.
 */
export interface NewBeneficiary {
  beneficiaryType: string;
  email: string;
  country: string;
  nationality: string;
  nickname?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  phone?: string;
  city?: string;
  stateProvince?: string;
  streetAddress?: string;
  postalCode?: string;
}

/**
 * The account to add, without its owner: the recipient's id travels in the path.
 */
export interface NewBankAccount {
  accountName: string;
  accountNumber: string;
  bankName: string;
  clearingSystem: string;
  country: string;
  currency: string;
  paymentMethod: string;
  swiftCode?: string;
}

/** Copies the given values in order; absent ones leave their key out. */
function bodyOf(entries: readonly (readonly [string, string | undefined])[]): JsonObject {
  const body: JsonObject = {};
  // With nickname `undefined` and city 'Sing' the body holds only `city`. Insertion order is the
  // order in which JSON serialization writes these keys.
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  return body;
}

/**
 * The user's recipients and their bank accounts on the backend. Failures reach the caller as
 * the session's end, a declined verification, an `ApiError` from the error body, or as raised.
 */
export class BeneficiariesRepository {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Takes the request as a function, so that it starts inside the guard and not before it. Reading
   * happens in there as well, so an error thrown by a reader takes the same way as a failed
   * request. A body that is not an object is read as an empty one, which gives a model of default
   * values instead of a failure.
   */
  private call<T>(run: () => Promise<{ data: unknown }>, read: (json: JsonObject) => T) {
    return guarded('session-and-step-up', async () => read(readObject((await run()).data)));
  }

  list(): Promise<Paginated<Beneficiary>> {
    return this.call(
      () => this.client.get('/beneficiary', { params: LIST_QUERY }),
      (json) => Paginated.fromJson(json, Beneficiary.fromJson),
    );
  }

  detail(beneficiaryId: string): Promise<BeneficiaryDetail> {
    // Readers such as this one are passed without their class; that works because they name the
    // class in `new` and do not use `this`.
    return this.call(
      () => this.client.get(`/beneficiary/${idSegment(beneficiaryId)}`),
      BeneficiaryDetail.fromJson,
    );
  }

  create(beneficiary: NewBeneficiary): Promise<BeneficiaryCreateResult> {
    // The order of these entries is the order on the wire and is checked as raw text by the tests,
    // so a new field needs a deliberate place.
    const body = bodyOf([
      ['beneficiary_type', beneficiary.beneficiaryType],
      ['email', beneficiary.email],
      ['country', beneficiary.country],
      ['nickname', beneficiary.nickname],
      ['first_name', beneficiary.firstName],
      ['last_name', beneficiary.lastName],
      ['company_name', beneficiary.companyName],
      ['phone', beneficiary.phone],
      ['city', beneficiary.city],
      ['state_province', beneficiary.stateProvince],
      ['street_address', beneficiary.streetAddress],
      ['postal_code', beneficiary.postalCode],
      ['nationality', beneficiary.nationality],
    ]);
    return this.call(
      () => this.client.post('/beneficiary', body),
      BeneficiaryCreateResult.fromJson,
    );
  }

  /**
   * The id in the result comes from the backend's answer, not from the argument.
   */
  delete(beneficiaryId: string): Promise<DeleteResult> {
    return this.call(
      () => this.client.delete(`/beneficiary/${idSegment(beneficiaryId)}`),
      DeleteResult.fromJson,
    );
  }

  /**
   * Sends no paging parameters, so how many accounts arrive is up to the backend.
   */
  banks(beneficiaryId: string): Promise<Paginated<BankAccountInfo>> {
    return this.call(
      () => this.client.get(`/beneficiary/${idSegment(beneficiaryId)}/bank`),
      (json) => Paginated.fromJson(json, BankAccountInfo.fromJson),
    );
  }

  addBank(beneficiaryId: string, account: NewBankAccount): Promise<BankAccountDetail> {
    const body = bodyOf([
      ['type', 'BankAccount'],
      ['payment_method', account.paymentMethod],
      ['clearing_system', account.clearingSystem],
      ['bank_name', account.bankName],
      ['country', account.country],
      ['account_number', account.accountNumber],
      ['account_name', account.accountName],
      ['currency', account.currency],
      ['swift_code', account.swiftCode],
    ]);
    return this.call(
      () => this.client.post(`/beneficiary/${idSegment(beneficiaryId)}/bank`, body),
      BankAccountDetail.fromJson,
    );
  }

  /**
   * Country and code are encoded separately, so a slash inside either stays within its own
   * segment: 'S/G' becomes S%2FG.
   */
  swiftLookup(country: string, swiftCode: string): Promise<SwiftLookupResult> {
    return this.call(
      () =>
        this.client.get(`/beneficiary/swift_code/${idSegment(country)}/${idSegment(swiftCode)}`),
      SwiftLookupResult.fromJson,
    );
  }
}
