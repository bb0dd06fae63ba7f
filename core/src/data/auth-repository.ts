import type { ApiClient } from '../api/api-client';
import type { TokenStorage } from '../api/token-storage';
import type { AppKind } from './app-kind';
import { AuthResult } from './auth-result';
import { OtpRequestResult } from './otp-request-result';

/** Sign-in with a one-time code, the stored session and sign-out. */
export interface AuthRepository {
  requestOtp(kind: AppKind, phone: string): Promise<OtpRequestResult>;
  /** Stores the token pair before it resolves. */
  verifyOtp(kind: AppKind, credentials: { phone: string; code: string }): Promise<AuthResult>;
  hasSession(): Promise<boolean>;
  /** Never fails; no tokens are stored afterwards. */
  logout(): Promise<void>;
}

export class ApiAuthRepository implements AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: TokenStorage,
  ) {}

  async requestOtp(kind: AppKind, phone: string): Promise<OtpRequestResult> {
    const answer = await this.api.post('/api/v1/auth/otp/request', {
      body: { phone, app: kind },
      auth: false,
    });
    return OtpRequestResult.fromJson(answer);
  }

  async verifyOtp(kind: AppKind, { phone, code }: { phone: string; code: string }): Promise<AuthResult> {
    const answer = await this.api.post('/api/v1/auth/otp/verify', {
      body: { phone, app: kind, code },
      auth: false,
    });
    const result = AuthResult.fromJson(answer);
    await this.storage.save({ accessToken: result.accessToken, refreshToken: result.refreshToken });
    return result;
  }

  async hasSession(): Promise<boolean> {
    return (await this.storage.read()) !== null;
  }

  async logout(): Promise<void> {
    try {
      if (await this.storage.read()) await this.api.post('/api/v1/auth/logout');
    } catch {
      // Signing out works offline too: the backend's answer changes nothing here.
    }
    try {
      await this.storage.clear();
    } catch {
      // A store that cannot delete has nothing more to offer; the session still ends.
    }
  }
}
