import { readBool, readString, type JsonObject } from '@/core/models/json_readers';

/** The kind of an account scope, with its wire text. */
export enum AccountClass {
  personal = 'personal',
  businessMaster = 'business_master',
  subAccount = 'sub_account',
}

const ACCOUNT_CLASSES: readonly AccountClass[] = [
  AccountClass.personal,
  AccountClass.businessMaster,
  AccountClass.subAccount,
];

export const AccountClassUtils = {
  /** The class whose wire text is exactly `text`; an unknown text counts as personal. */
  parse(text: string): AccountClass {
    return ACCOUNT_CLASSES.find((member) => member === text) ?? AccountClass.personal;
  },

  /** "AccountClass." and the member's name. */
  toText(accountClass: AccountClass): string {
    const name = (Object.keys(AccountClass) as (keyof typeof AccountClass)[]).find(
      (key) => AccountClass[key] === accountClass,
    );
    return `AccountClass.${name ?? 'personal'}`;
  },
};

/** One account scope the signed-in login can act for. */
export class AccountEntity {
  constructor(
    readonly accountId: string,
    readonly accountName: string,
    readonly accountClass: AccountClass,
    /** The scope of the current access token. */
    readonly isCurrent: boolean,
    /** The login may open a new business from here. */
    readonly canCreateNewEntity: boolean,
    // Read for completeness; no screen shows them.
    readonly accountType = '',
    readonly accountStatus = '',
    readonly onboardingStatus = '',
    readonly country = '',
  ) {}

  static fromJson(json: JsonObject): AccountEntity {
    return new AccountEntity(
      readString(json.account_id),
      readString(json.account_name),
      AccountClassUtils.parse(readString(json.account_class)),
      readBool(json.is_current),
      readBool(json.can_create_new_entity),
      readString(json.account_type),
      readString(json.account_status),
      readString(json.onboarding_status),
      readString(json.country),
    );
  }

  get isBusiness(): boolean {
    return this.accountClass !== AccountClass.personal;
  }
}
