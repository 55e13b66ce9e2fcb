import { readObjectList, readString, type JsonObject } from '@/core/models/json_readers';

const COMPANY = 'COMPANY';

/** Whether a beneficiary type names a company, in any letter case. */
export function isCompanyType(beneficiaryType: string): boolean {
  return beneficiaryType.toUpperCase() === COMPANY;
}

interface NamedBeneficiary {
  readonly beneficiaryType: string;
  readonly nickname: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly companyName: string;
}

/**
 * The name a recipient goes by: the nickname, a company's name, the person's names, else the
 * company name even when empty (screens then say the recipient is unnamed).
 */
export function displayNameOf(beneficiary: NamedBeneficiary): string {
  if (beneficiary.nickname !== '') return beneficiary.nickname;
  if (isCompanyType(beneficiary.beneficiaryType) && beneficiary.companyName !== '') {
    return beneficiary.companyName;
  }
  const names = [beneficiary.firstName, beneficiary.lastName].filter((name) => name !== '');
  if (names.length > 0) return names.join(' ');
  return beneficiary.companyName;
}

/** One recipient of the list. */
export class Beneficiary implements NamedBeneficiary {
  constructor(
    readonly beneficiaryId: string,
    readonly beneficiaryType: string,
    readonly nickname: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly companyName: string,
    readonly email: string,
    readonly country: string,
  ) {}

  static fromJson(json: JsonObject): Beneficiary {
    return new Beneficiary(
      readString(json.beneficiary_id),
      readString(json.beneficiary_type),
      readString(json.nickname),
      readString(json.first_name),
      readString(json.last_name),
      readString(json.company_name),
      readString(json.email),
      readString(json.country),
    );
  }

  get isCompany(): boolean {
    return isCompanyType(this.beneficiaryType);
  }

  get displayName(): string {
    return displayNameOf(this);
  }
}

/** One bank account as the detail lists it. */
export class BeneficiaryBankSummary {
  constructor(
    readonly bankName: string,
    readonly accountNumber: string,
    readonly currency: string,
  ) {}

  static fromJson(json: JsonObject): BeneficiaryBankSummary {
    return new BeneficiaryBankSummary(
      readString(json.bank_name),
      readString(json.account_number),
      readString(json.currency),
    );
  }
}

/** The JSON-object elements of a list read in order; anything but a list gives none. */
function listOf<T>(value: unknown, readItem: (item: JsonObject) => T): readonly T[] {
  return Object.freeze(readObjectList(value).map(readItem));
}

/** One recipient with contact data, address and bank accounts. Its own id is not read. */
export class BeneficiaryDetail implements NamedBeneficiary {
  constructor(
    readonly beneficiaryType: string,
    readonly nickname: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly companyName: string,
    readonly email: string,
    readonly zone: string,
    readonly phone: string,
    readonly city: string,
    readonly stateProvince: string,
    readonly streetAddress: string,
    readonly postalCode: string,
    readonly country: string,
    readonly bankAccounts: readonly BeneficiaryBankSummary[],
  ) {}

  static fromJson(json: JsonObject): BeneficiaryDetail {
    return new BeneficiaryDetail(
      readString(json.beneficiary_type),
      readString(json.nickname),
      readString(json.first_name),
      readString(json.last_name),
      readString(json.company_name),
      readString(json.email),
      readString(json.zone),
      readString(json.phone),
      readString(json.city),
      readString(json.state_province),
      readString(json.street_address),
      readString(json.postal_code),
      readString(json.country),
      listOf(json.bank_accounts, BeneficiaryBankSummary.fromJson),
    );
  }

  get isCompany(): boolean {
    return isCompanyType(this.beneficiaryType);
  }

  get displayName(): string {
    return displayNameOf(this);
  }
}

/** One bank account of a recipient; payouts go to its id. */
export class BankAccountInfo {
  constructor(
    readonly bankAccountId: string,
    readonly bankName: string,
    readonly accountNumber: string,
    readonly accountName: string,
    readonly currency: string,
    readonly swiftCode: string,
  ) {}

  static fromJson(json: JsonObject): BankAccountInfo {
    return new BankAccountInfo(
      readString(json.bank_account_id),
      readString(json.bank_name),
      readString(json.account_number),
      readString(json.account_name),
      readString(json.currency),
      readString(json.swift_code),
    );
  }
}

export class SwiftBankInfo {
  constructor(
    readonly bankName: string,
    readonly city: string,
  ) {}

  static fromJson(json: JsonObject): SwiftBankInfo {
    return new SwiftBankInfo(readString(json.bank_name), readString(json.city));
  }
}

/** The banks a SWIFT code matches. */
export class SwiftLookupResult {
  constructor(readonly banks: readonly SwiftBankInfo[]) {}

  static fromJson(json: JsonObject): SwiftLookupResult {
    return new SwiftLookupResult(listOf(json.banks, SwiftBankInfo.fromJson));
  }
}

/** The answer to a create; only its success matters to the screens. */
export class BeneficiaryCreateResult {
  constructor(
    readonly beneficiaryId: string,
    readonly beneficiaryType: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly status: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): BeneficiaryCreateResult {
    return new BeneficiaryCreateResult(
      readString(json.beneficiary_id),
      readString(json.beneficiary_type),
      readString(json.first_name),
      readString(json.last_name),
      readString(json.email),
      readString(json.status),
      readString(json.created_at),
    );
  }
}

/** The answer to adding a bank account; only its success matters to the screens. */
export class BankAccountDetail {
  constructor(
    readonly bankAccountId: string,
    readonly paymentMethod: string,
    readonly clearingSystem: string,
    readonly bankName: string,
    readonly country: string,
    readonly accountNumber: string,
    readonly accountName: string,
    readonly currency: string,
    readonly swiftCode: string,
    readonly status: string,
  ) {}

  static fromJson(json: JsonObject): BankAccountDetail {
    return new BankAccountDetail(
      readString(json.bank_account_id),
      readString(json.payment_method),
      readString(json.clearing_system),
      readString(json.bank_name),
      readString(json.country),
      readString(json.account_number),
      readString(json.account_name),
      readString(json.currency),
      readString(json.swift_code),
      readString(json.status),
    );
  }
}

/** What a delete removed: the recipient's id, else the bank account's. */
export class DeleteResult {
  constructor(
    readonly id: string,
    readonly deletedAt: string,
  ) {}

  static fromJson(json: JsonObject): DeleteResult {
    const beneficiaryId = readString(json.beneficiary_id);
    return new DeleteResult(
      beneficiaryId !== '' ? beneficiaryId : readString(json.bank_account_id),
      readString(json.deleted_at),
    );
  }
}
