import type {
  IdCheckLocale,
  IdCheckSdk,
  IdCheckSdkBuilder,
  IdCheckSdkInit,
  TokenExpirationHandler,
} from './id_check_sdk_types';
import { idCheckStandIn } from './id_check_stand_in';

// The web build and the tests: the vendor's flow is played by the stand-in screen.
class StandInBuilder implements IdCheckSdkBuilder {
  private locale: IdCheckLocale = { languageCode: 'en' };

  constructor(
    private readonly accessToken: string,
    private readonly onTokenExpired: TokenExpirationHandler,
  ) {}

  withLocale(locale: IdCheckLocale): IdCheckSdkBuilder {
    this.locale = locale;
    return this;
  }

  withDebug(): IdCheckSdkBuilder {
    return this;
  }

  build(): IdCheckSdk {
    // Read out at build time, so a later `withLocale` leaves a launch already built unchanged.
    const { accessToken, onTokenExpired, locale } = this;
    return { launch: () => idCheckStandIn.open(accessToken, onTokenExpired, locale) };
  }
}

export const initIdCheckSdk: IdCheckSdkInit = (accessToken, onTokenExpired) =>
  new StandInBuilder(accessToken, onTokenExpired);
