import type { AxiosInstance } from 'axios';
import { isJsonObject, readOptionalString, type JsonObject } from '@/core/models/json_readers';
import { FormatError } from '@/core/errors/format_error';
import { guarded } from '@/core/network/repository_guard';
import { countryFromJson, type Country } from './country';
import { OnboardingApplication } from './onboarding_application';

/** The steps of the application the app saves. */
export const OnboardingStep = {
  personal: 0,
  activity: 1,
  /** Sent with an empty object right before the submission. */
  beforeSubmit: 3,
} as const;

/**
 * "/basic/countries" answers a bare list or an object holding it under "countries"; entries
 * without a code are dropped.
 */
export function countriesFromAnswer(answer: unknown): readonly Country[] {
  const list = isJsonObject(answer) ? answer.countries : answer;
  if (!Array.isArray(list)) return Object.freeze([]);
  const countries = list
    .filter(
      (item): item is JsonObject =>
        isJsonObject(item) && readOptionalString(item.alpha_two_code) !== undefined,
    )
    .map(countryFromJson);
  return Object.freeze(countries);
}

/**
 * The user's onboarding application: read it, save one step, submit it, and the country lists
 * of its forms. Error bodies become `ApiError`; every other failure arrives as raised.
 */
export class OnboardingRepository {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * An answer that is no object fails with `FormatError`: read as a blank application, a save
   * of its prefilled forms would write blanks over the real one.
   */
  application(): Promise<OnboardingApplication> {
    return guarded('body-only', async () => {
      const answer = (await this.client.get('/application')).data;
      if (!isJsonObject(answer)) throw new FormatError('/application answered with no object');
      return OnboardingApplication.fromJson(answer);
    });
  }

  saveStep(data: JsonObject, step: number, versionId: string): Promise<void> {
    const body: JsonObject = { step, data };
    if (versionId !== '') body.version_id = versionId;
    return guarded('body-only', async () => {
      await this.client.post('/application', body);
    });
  }

  submit(): Promise<void> {
    return guarded('body-only', async () => {
      await this.client.post('/application/submit');
    });
  }

  /** All countries, or those one may onboard from with `scope` "onboard". */
  countries({ scope }: { scope?: string } = {}): Promise<readonly Country[]> {
    return guarded('body-only', async () => {
      const params = scope === undefined ? undefined : { scope };
      return countriesFromAnswer((await this.client.get('/basic/countries', { params })).data);
    });
  }
}
