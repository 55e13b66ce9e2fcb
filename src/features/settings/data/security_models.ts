import {
  parseIsoTimestamp,
  readBool,
  readObjectList,
  readString,
  readStringList,
  type JsonObject,
} from '@/core/models/json_readers';

/** The second-factor methods set up for the user, as the settings feature reads them. */
export class SecurityStatus {
  constructor(readonly availableMethods: readonly string[]) {}

  static fromJson(json: JsonObject): SecurityStatus {
    return new SecurityStatus(Object.freeze(readStringList(json.available_methods)));
  }

  /** An authenticator app is set up; the method name is compared exactly. */
  get hasTotp(): boolean {
    return this.availableMethods.includes('totp');
  }
}

/**
 * A started two-factor setup. The key and codes are issued for this setup only: hold them in the
 * open sheet, never in a cache or storage.
 */
export class TwoFactorSetup {
  constructor(
    /** The enrolment address an authenticator app takes. */
    readonly qrCode: string,
    readonly secret: string,
    readonly backupCodes: readonly string[],
  ) {}

  static fromJson(json: JsonObject): TwoFactorSetup {
    return new TwoFactorSetup(
      readString(json.qr_code),
      readString(json.secret),
      Object.freeze(readStringList(json.backup_codes)),
    );
  }
}

/** One security event of the account. */
export class ActivityEntry {
  constructor(
    readonly event: string,
    readonly source: string,
    readonly ipAddress: string,
    readonly dateTimeText: string,
  ) {}

  static fromJson(json: JsonObject): ActivityEntry {
    return new ActivityEntry(
      readString(json.event),
      readString(json.source),
      readString(json.ip_address),
      readString(json.date_time),
    );
  }

  /** None for an empty, unreadable or year-1 text. */
  get dateTime(): Date | undefined {
    return this.dateTimeText === '' ? undefined : parseIsoTimestamp(this.dateTimeText)?.date;
  }
}

export class ActivityHistoryPage {
  constructor(
    readonly items: readonly ActivityEntry[],
    readonly hasMore: boolean,
  ) {}

  static fromJson(json: JsonObject): ActivityHistoryPage {
    return new ActivityHistoryPage(
      Object.freeze(readObjectList(json.data).map(ActivityEntry.fromJson)),
      readBool(json.has_more),
    );
  }
}
