/*
 * Checks how NativeSumsubLauncher starts the identity check SDK and translates its ending into an
 * outcome, a message and a payload. The first groups use a double that records the builder calls
 * and ends with a preset result or error. The last group leaves the SDK argument out and runs
 * against idCheckStandIn, whose attached host and open session are shared state, so a test that
 * attaches a host also has to release it.
 */
import type {
  IdCheckResult,
  IdCheckSdkBuilder,
  IdCheckSdkInit,
} from './id_check/id_check_sdk_types';
import { idCheckStandIn } from './id_check/id_check_stand_in';
import { localeFromLanguageTag, NativeSumsubLauncher } from './sumsub_launcher';

describe('localeFromLanguageTag', () => {
  // Empty parts between hyphens are skipped, and a tag with no language left falls back to 'en'.
  // When a script is present the country is dropped: 'zh-Hant-TW' keeps 'Hant' but not 'TW'.
  it.each([
    ['zh-Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['ja', { languageCode: 'ja' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant' }],
    ['', { languageCode: 'en' }],
    ['-', { languageCode: 'en' }],
    ['--ko--KR', { languageCode: 'ko', countryCode: 'KR' }],
  ])('reads %p', (tag, locale) => {
    expect(localeFromLanguageTag(tag)).toEqual(locale);
  });
});

/** An SDK double that records the builder calls and ends its launch with `result`. */
function fakeSdk(result: IdCheckResult | Error) {
  const calls: unknown[][] = [];
  const init: IdCheckSdkInit = (token, onTokenExpired) => {
    calls.push(['init', token, onTokenExpired]);
    const builder: IdCheckSdkBuilder = {
      // push returns the new length, so the comma expression discards it and gives back the
      // builder, which keeps the chain going.
      withLocale: (locale) => (calls.push(['locale', locale]), builder),
      withDebug: (debug) => (calls.push(['debug', debug]), builder),
      build: () => ({
        launch: async () => {
          // Thrown inside an async function, the error reaches the launcher as a rejected promise.
          if (result instanceof Error) throw result;
          return result;
        },
      }),
    };
    return builder;
  };
  return { init, calls };
}

describe('NativeSumsubLauncher.present', () => {
  const renew = async () => 'fresh';

  it('hands the SDK the token, the handler unchanged, the locale and debug off', async () => {
    const sdk = fakeSdk({ success: true, status: 'Approved' });
    await new NativeSumsubLauncher(sdk.init).present('tok', 'zh-Hant', renew);
    // Functions are equal only when they are the same one, so a wrapper around renew would fail
    // here. The order of the builder calls is checked too.
    expect(sdk.calls).toEqual([
      ['init', 'tok', renew],
      ['locale', { languageCode: 'zh', scriptCode: 'Hant' }],
      ['debug', false],
    ]);
  });

  it.each<[IdCheckResult['status'], string]>([
    ['Pending', 'submitted'],
    ['Approved', 'submitted'],
    ['ActionCompleted', 'submitted'],
    ['Failed', 'failed'],
    ['FinallyRejected', 'failed'],
    ['TemporarilyDeclined', 'failed'],
    ['Incomplete', 'cancelled'],
    ['Initial', 'cancelled'],
    ['Ready', 'cancelled'],
  ])('maps the status %s to %s, whatever the success flag says', async (status, outcome) => {
    // Each status runs with both flags, because a check can end as 'Failed' with success true, and
    // the status alone must decide.
    for (const success of [true, false]) {
      const sdk = fakeSdk({ success, status });
      const result = await new NativeSumsubLauncher(sdk.init).present('tok', 'en', renew);
      expect(result.outcome).toBe(outcome);
      expect(result.sumsubMessage).toBe('idCheck.onApplicantSubmitted');
    }
  });

  it('reports exactly what the SDK said, the error fields only when given', async () => {
    const plain = await new NativeSumsubLauncher(
      fakeSdk({ success: false, status: 'Pending' }).init,
    ).present('tok', 'en', renew);
    // The keys are compared because toEqual would overlook an error field that is present but
    // undefined.
    expect(Object.keys(plain.payload)).toEqual(['success', 'status', 'mobile_sdk_status']);

    const failed = await new NativeSumsubLauncher(
      fakeSdk({ success: false, status: 'Failed', errorType: 'NetworkError', errorMsg: 'offline' })
        .init,
    ).present('tok', 'en', renew);
    expect(failed.payload).toEqual({
      success: false,
      status: 'Failed',
      error_type: 'NetworkError',
      error_msg: 'offline',
      mobile_sdk_status: 'Failed',
    });
    // toEqual ignores key order, so the order of the fields needs its own check.
    expect(Object.keys(failed.payload)).toEqual([
      'success',
      'status',
      'error_type',
      'error_msg',
      'mobile_sdk_status',
    ]);
  });

  it('turns a launch that throws into a failed outcome with only the error', async () => {
    const result = await new NativeSumsubLauncher(fakeSdk(new Error('no camera')).init).present(
      'tok',
      'en',
      renew,
    );
    // The SDK gave no status, so the payload must not contain one; the error is written as its
    // name and message.
    expect(result).toEqual({
      outcome: 'failed',
      sumsubMessage: 'mobileSdk.launchFailed',
      payload: { error: 'Error: no camera' },
    });
  });

  it('a builder that throws ends the same way', async () => {
    // This fails before there is a builder or a launch, and synchronously. present must still
    // resolve with a result instead of throwing at its caller.
    const init: IdCheckSdkInit = () => {
      throw new TypeError('bad token');
    };
    const result = await new NativeSumsubLauncher(init).present('tok', 'en', renew);
    expect(result.payload).toEqual({ error: 'TypeError: bad token' });
  });
});

describe('the identity check stand-in behind the launcher', () => {
  // No host is attached here, so the launch has nowhere to show the check and must end as a
  // failure instead of waiting forever.
  it('fails the launch when no check screen is mounted', async () => {
    const result = await new NativeSumsubLauncher().present('tok', 'en', async () => null);
    expect(result.outcome).toBe('failed');
    expect(result.payload.error).toMatch(/no identity check screen/);
  });

  it('ends in the status the screen chooses and renews the token through the handler', async () => {
    const release = idCheckStandIn.attachHost();
    try {
      const renewals: string[] = [];
      // Not awaited yet: the promise settles once finish is called below, so waiting here would
      // hang the test.
      const running = new NativeSumsubLauncher().present('tok', 'ja', async () => {
        renewals.push('asked');
        return 'fresh';
      });
      // Read without an await in between, so present has to open the session before it first gives
      // up control.
      const session = idCheckStandIn.current();
      expect(session?.locale).toEqual({ languageCode: 'ja' });
      expect(await session?.renewToken()).toBe(true);
      session?.finish({ success: true, status: 'Approved' });
      expect((await running).outcome).toBe('submitted');
      expect(renewals).toEqual(['asked']);
      // A finished check must clear the session, or the next one would find the old one still
      // open.
      expect(idCheckStandIn.current()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the host does not stay attached for the next test.
      release();
    }
  });

  it('ends an open check as incomplete when its screen goes away', async () => {
    const release = idCheckStandIn.attachHost();
    const running = new NativeSumsubLauncher().present('tok', 'en', async () => null);
    // Nobody calls finish in this test; releasing the host is what ends the check, and it has to
    // come before the await.
    release();
    expect(await running).toMatchObject({
      outcome: 'cancelled',
      payload: { status: 'Incomplete' },
    });
  });
});
