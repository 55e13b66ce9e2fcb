import { readBool, readObject, readStringList } from '@/core/models/json_readers';

/** What the backend offers to verify a sensitive action with. */
export class SecurityStatus {
  constructor(
    /** Method names such as "totp", "email", "passkey". */
    readonly availableMethods: readonly string[],
    /** An e-mailed code for this verification is already on its way. */
    readonly verificationSent: boolean,
  ) {}

  static fromJson(json: unknown): SecurityStatus {
    const body = readObject(json);
    return new SecurityStatus(
      readStringList(body.available_methods),
      readBool(body.verification_sent),
    );
  }

  offers(method: string): boolean {
    return this.availableMethods.includes(method);
  }
}
