/*
 * Turns the backend's onboarding answer into an object the forms can read without checking for
 * missing values. fromJson sorts the answer into sections once, the accessors pick single values
 * out of them, and the has… and isSubmitted answers are worked out from those values on each call.
 * Nothing derived is stored, so there is no second copy to keep in step.
 */
import {
  isJsonNumber,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '@/core/models/json_readers';

/** The residence country the forms start from when the application names none. */
export const DEFAULT_COUNTRY = 'SG';

/** Gender codes as the backend stores them. */
export const GENDER_MALE = 1000;
export const GENDER_FEMALE = 1001;

/**
 * The match is exact: 'verified' or the number 1000 does not count as done. A check that is only
 * submitted counts the same as a verified one.
 */
function isIdvDone(value: unknown): boolean {
  return value === 'VERIFIED' || value === 'SUBMITTED';
}

function readGender(value: unknown): number | undefined {
  if (isJsonNumber(value)) {
    // A decoded number is either a plain number or a wrapper holding its source text; Number takes
    // both, so the text "1001.0" becomes 1001.
    const number = Number(typeof value === 'number' ? value : value.value);
    return number >= GENDER_MALE ? Math.trunc(number) : undefined;
  }
  if (value === 'MALE') return GENDER_MALE;
  if (value === 'FEMALE') return GENDER_FEMALE;
  return undefined;
}

/**
 * The user's onboarding application as the backend reports it. The sections stay as received;
 * the accessors read them on every call and never trim.
 */
export class OnboardingApplication {
  /**
   * Private, so instances come from fromJson, which guarantees that the sections are objects and
   * the identity list is frozen.
   */
  private constructor(
    readonly versionId: string,
    readonly onboardingStatus: string,
    readonly individual: JsonObject,
    readonly address: JsonObject,
    readonly business: JsonObject,
    readonly identities: readonly JsonObject[],
  ) {}

  /** Any answer reads: a missing or mistyped value takes its default. */
  static fromJson(json: unknown): OnboardingApplication {
    // Null or a list becomes an empty object here, so the reads below have something to read from.
    // OnboardingRepository.application refuses such answers before calling this.
    const answer = readObject(json);
    return new OnboardingApplication(
      readString(answer.version_id),
      readString(answer.onboarding_status),
      readObject(answer.individual),
      readObject(answer.address),
      readObject(answer.business),
      Object.freeze(readObjectList(answer.identities)),
    );
  }

  get firstName(): string {
    return readString(this.individual.first_name);
  }
  get lastName(): string {
    return readString(this.individual.last_name);
  }
  get phone(): string {
    return readString(this.individual.phone);
  }
  /** A two-letter country code. */
  get nationality(): string {
    return readString(this.individual.nationality);
  }
  /** The dial code, such as "+65". */
  get dialZone(): string {
    return readString(this.individual.zone);
  }
  /** 1000 or 1001 (or another code from 1000 up), none when unknown. */
  get gender(): number | undefined {
    return readGender(this.individual.gender);
  }

  get line1(): string {
    return readString(this.address.line1);
  }
  get city(): string {
    return readString(this.address.city);
  }
  get stateProvince(): string {
    return readString(this.address.state_province);
  }
  get postalCode(): string {
    return readString(this.address.postal_code);
  }
  get country(): string {
    // A missing country reads as '', which ?? would let through; || replaces it with the default.
    return readString(this.address.country) || DEFAULT_COUNTRY;
  }

  get occupation(): string {
    return readString(this.business.occupation);
  }
  get annualIncome(): string {
    return readString(this.business.annual_income);
  }
  get sourceOfFunds(): string {
    return readString(this.business.source_of_funds);
  }
  get purposeOfAccount(): string {
    return readString(this.business.purpose_of_account);
  }
  get expectedMonthlyVolume(): string {
    return readString(this.business.expected_monthly_volume);
  }

  /**
   * Phone, dial code, gender, state and postal code are not required. Country is left out too: its
   * default means it is never empty.
   */
  get hasPersonalDetails(): boolean {
    return [this.firstName, this.lastName, this.nationality, this.line1, this.city].every(
      (value) => value !== '',
    );
  }

  /**
   * The purpose of the account and the expected monthly volume do not count towards this step.
   */
  get hasActivityDetails(): boolean {
    return [this.occupation, this.annualIncome, this.sourceOfFunds].every((value) => value !== '');
  }

  /**
   * One finished check is enough, whether it stands on the person or on one of the identities.
   */
  get hasIdentityScan(): boolean {
    return (
      isIdvDone(this.individual.verification_status) ||
      this.identities.some((identity) => isIdvDone(identity.verification_status))
    );
  }

  get hasFailedIdentityScan(): boolean {
    // A finished check outweighs a failed one: a 'SUBMITTED' person with a 'FAILED' identity
    // reports no failure. Without this line both answers would be true at once.
    if (this.hasIdentityScan) return false;
    return (
      readString(this.individual.verification_status) === 'FAILED' ||
      this.identities.some((identity) => readString(identity.verification_status) === 'FAILED')
    );
  }

  /**
   * submitApplication takes this as the sign that a submission arrived, so a status missing here
   * would make a successful one look undone.
   */
  get isSubmitted(): boolean {
    return this.onboardingStatus === 'COMPLETED' || this.onboardingStatus === 'PROCESSING';
  }
}
