import { isJsonNumber, isJsonObject } from '@/core/models/json_readers';

/** Where a person's identity verification stands. */
export type KycStatus = 'none' | 'pending' | 'failed' | 'submitted' | 'verified';

function keyOf(value: unknown): string {
  if (typeof value === 'string') return value.trim().toUpperCase();
  if (isJsonNumber(value)) {
    // Decoded numbers keep their source text: "1000.0" is not a whole number here.
    const text = typeof value === 'number' ? String(value) : value.value;
    return /^-?\d+$/.test(text) ? String(BigInt(text)) : '';
  }
  return '';
}

// The same status arrives as a name, as the backend's number, or wrapped in an object.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const KycStatus = {
  /** Reads any status value the backend or the profile carries; never fails. */
  parse(value: unknown): KycStatus {
    if (isJsonObject(value)) {
      const inner = value.status ?? value.verification_status;
      return KycStatus.parse(inner);
    }
    switch (keyOf(value)) {
      case 'VERIFIED':
      case '1000':
        return 'verified';
      case 'PENDING':
      case '1001':
        return 'pending';
      case 'FAILED':
      case '1002':
        return 'failed';
      case 'SUBMITTED':
      case '1004':
        return 'submitted';
      default:
        return 'none';
    }
  },
};
