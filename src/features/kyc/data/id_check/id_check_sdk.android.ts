import type { IdCheckSdk, IdCheckSdkBuilder, IdCheckSdkInit } from './id_check_sdk_types';

// The vendor's Android SDK needs a native binding that this project does not build yet, so a
// launch fails openly instead of pretending: the page then shows its failed stage.
class UnboundBuilder implements IdCheckSdkBuilder {
  withLocale(): IdCheckSdkBuilder {
    return this;
  }

  withDebug(): IdCheckSdkBuilder {
    return this;
  }

  build(): IdCheckSdk {
    return {
      launch: () =>
        Promise.reject(
          new Error('the identity-verification SDK is not bound into this Android build'),
        ),
    };
  }
}

export const initIdCheckSdk: IdCheckSdkInit = () => new UnboundBuilder();
