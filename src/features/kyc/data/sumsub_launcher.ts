import { atom } from 'jotai';
import type { JsonObject } from '@/core/models/json_readers';
import { initIdCheckSdk } from './id_check/id_check_sdk';
import type {
  IdCheckLocale,
  IdCheckSdkInit,
  IdCheckStatus,
  TokenExpirationHandler,
} from './id_check/id_check_sdk_types';

export type SumsubFlowOutcome = 'submitted' | 'cancelled' | 'failed';

/** How one launch of the vendor's identity check ended, and what it reported. */
export interface SumsubFlowResult {
  readonly outcome: SumsubFlowOutcome;
  /** The vendor event being reported. */
  readonly sumsubMessage: string;
  readonly payload: JsonObject;
}

export interface SumsubLauncher {
  /** Runs one identity check; never fails (a launch that cannot run ends as `failed`). */
  present(
    accessToken: string,
    languageTag: string,
    onTokenExpired: TokenExpirationHandler,
  ): Promise<SumsubFlowResult>;
}

export const SUBMITTED_MESSAGE = 'idCheck.onApplicantSubmitted';
export const LAUNCH_FAILED_MESSAGE = 'mobileSdk.launchFailed';

/** "zh-Hant" → zh with script Hant, "en-US" → en in US; pieces after the second are dropped. */
export function localeFromLanguageTag(tag: string): IdCheckLocale {
  const pieces = tag.split('-').filter((piece) => piece !== '');
  const [language, second] = pieces;
  if (language === undefined) return { languageCode: 'en' };
  if (second === undefined) return { languageCode: language };
  return second.length === 4
    ? { languageCode: language, scriptCode: second }
    : { languageCode: language, countryCode: second };
}

// Only the status decides; the success flag and the error fields are reported as they came.
function outcomeOf(status: IdCheckStatus): SumsubFlowOutcome {
  switch (status) {
    case 'Pending':
    case 'Approved':
    case 'ActionCompleted':
      return 'submitted';
    case 'Failed':
    case 'FinallyRejected':
    case 'TemporarilyDeclined':
      return 'failed';
    default:
      return 'cancelled';
  }
}

/** The launcher over the vendor's SDK (on this build, the SDK's stand-in). */
export class NativeSumsubLauncher implements SumsubLauncher {
  constructor(private readonly init: IdCheckSdkInit = initIdCheckSdk) {}

  async present(
    accessToken: string,
    languageTag: string,
    onTokenExpired: TokenExpirationHandler,
  ): Promise<SumsubFlowResult> {
    let result;
    try {
      const sdk = this.init(accessToken, onTokenExpired)
        .withLocale(localeFromLanguageTag(languageTag))
        .withDebug(false)
        .build();
      result = await sdk.launch();
    } catch (error) {
      return {
        outcome: 'failed',
        sumsubMessage: LAUNCH_FAILED_MESSAGE,
        payload: { error: String(error) },
      };
    }
    const payload: JsonObject = { success: result.success, status: result.status };
    if (result.errorType != null) payload.error_type = result.errorType;
    if (result.errorMsg != null) payload.error_msg = result.errorMsg;
    payload.mobile_sdk_status = result.status;
    return { outcome: outcomeOf(result.status), sumsubMessage: SUBMITTED_MESSAGE, payload };
  }
}

/** The one launcher of the run; the seam where another implementation can take its place. */
export const sumsubLauncherProvider = atom<SumsubLauncher>(new NativeSumsubLauncher());
