import type { AxiosInstance } from 'axios';
import { FormatError } from '@/core/errors/format_error';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import { BRANDING_FALLBACK, brandingConfigFromJson, type BrandingConfig } from './branding_config';
import { orgInfoFromJson, type OrgInfo } from './org_info';

/** What start-up loads of the organisation's look. */
export interface BrandingBootstrap {
  readonly config: BrandingConfig;
}

export const BRANDING_BOOTSTRAP_FALLBACK: BrandingBootstrap = Object.freeze({
  config: BRANDING_FALLBACK,
});

/** An empty body reads as an empty object; any other kind but an object is unusable. */
function objectBody(data: unknown, path: string): JsonObject {
  if (data === null || data === undefined || data === '') return {};
  if (!isJsonObject(data)) throw new FormatError(`${path} answered with no object`);
  return data;
}

async function orNull<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/** The organisation's branding and record, from public endpoints of the shared client. */
export class BrandingRepository {
  constructor(private readonly client: AxiosInstance) {}

  async fetchBranding(): Promise<BrandingConfig> {
    const response = await this.client.get('/config/branding');
    return brandingConfigFromJson(objectBody(response.data, '/config/branding'));
  }

  async fetchOrg(): Promise<OrgInfo> {
    const response = await this.client.get('/config/org');
    return orgInfoFromJson(objectBody(response.data, '/config/org'));
  }

  /**
   * Both calls at once; whatever goes wrong with either gives its fallback, so this never
   * fails. The organisation record is read and dropped.
   */
  async fetchAll(): Promise<BrandingBootstrap> {
    const [config] = await Promise.all([
      orNull(() => this.fetchBranding()),
      orNull(() => this.fetchOrg()),
    ]);
    return config ? { config } : BRANDING_BOOTSTRAP_FALLBACK;
  }
}
