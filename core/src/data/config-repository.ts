import type { ApiClient } from '../api/api-client';
import { AppConfig } from './app-config';

/** Fetches the remote configuration. */
export interface ConfigRepository {
  fetch(): Promise<AppConfig>;
}

export class ApiConfigRepository implements ConfigRepository {
  constructor(private readonly api: ApiClient) {}

  /** Sent without a token: the configuration is read before anyone signs in. */
  async fetch(): Promise<AppConfig> {
    return AppConfig.fromJson(await this.api.get('/api/v1/config', { auth: false }));
  }
}
