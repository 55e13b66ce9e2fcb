import { readString, type JsonObject } from '@/core/models/json_readers';

/** One country of the forms' country lists. */
export interface Country {
  /** The two-letter code, which the application stores. */
  readonly alphaTwoCode: string;
  readonly countryName: string;
  /** The dial code as listed, with or without its "+". */
  readonly phoneAreaCode: string;
}

export function countryFromJson(json: JsonObject): Country {
  return {
    alphaTwoCode: readString(json.alpha_two_code),
    countryName: readString(json.country_name),
    phoneAreaCode: readString(json.phone_area_code),
  };
}
