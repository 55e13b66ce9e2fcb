import { isJsonObject } from '@/core/models/json_readers';

export const DEFAULT_ERROR_MESSAGE = 'Unexpected error';

function nonEmptyText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A failure the backend reported: its HTTP status and the {code, type, message} body. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    /** The HTTP status, or 0 when the failure had no response. */
    readonly statusCode: number,
    readonly code: string,
    readonly type: string,
    message: string,
  ) {
    super(message);
  }

  /** Reads an error body; missing, empty or mistyped members take their defaults. */
  static fromResponse(statusCode: number, body: unknown): ApiError {
    const json = isJsonObject(body) ? body : {};
    return new ApiError(
      statusCode,
      nonEmptyText(json.code, 'unknown'),
      nonEmptyText(json.type, 'unknown'),
      nonEmptyText(json.message, DEFAULT_ERROR_MESSAGE),
    );
  }

  override toString(): string {
    return `ApiError(${this.statusCode} ${this.code}/${this.type}): ${this.message}`;
  }
}
