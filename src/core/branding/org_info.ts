/*
 * Turns the organisation's JSON record into a typed object, reading each member by itself.
 */
import { readObject, readOptionalString, type JsonObject } from '@/core/models/json_readers';

/** The organisation record; read at start and not used yet. */
export interface OrgInfo {
  readonly features: Readonly<Record<string, boolean>>;
  readonly orgId?: string;
  readonly orgCode?: string;
}

export const ORG_INFO_FALLBACK: OrgInfo = Object.freeze({ features: {} });

export function orgInfoFromJson(json: JsonObject): OrgInfo {
  // Only a literal true switches a feature on: {"a": true, "b": 1} gives a true and b false.
  const features = Object.fromEntries(
    Object.entries(readObject(json.features)).map(([name, on]) => [name, on === true]),
  );
  return {
    features,
    orgId: readOptionalString(json.org_id),
    orgCode: readOptionalString(json.org_code),
  };
}
