import {
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { FormatError } from '../data/format-error';
import { ApiException } from './api-exception';
import type { AuthTokens } from './auth-tokens';
import { withRenewalLock } from './renewal-lock';
import type { TokenStorage } from './token-storage';
import { isJsonMap } from '../data/strict-json';

/** Per-request marks that travel with a request through the hooks. */
export type RequestMarks = {
  /** false sends the request without a bearer token and never renews on 401. */
  auth?: boolean;
  /** set on the one repetition after a renewal. */
  retried?: boolean;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    marks?: RequestMarks;
  }
}

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;
export type JsonBody = Readonly<Record<string, unknown>>;

export type ApiClientOptions = {
  /** The backend origin; request paths are appended to it as they stand. */
  baseUrl: string;
  storage: TokenStorage;
  /** Called when the backend refuses the refresh token. */
  onSessionExpired: () => void;
  /** Time limit of one attempt in milliseconds (tests shorten it). */
  timeoutMs?: number;
  /** The HTTP adapter; the platform's default unless a test picks one. */
  adapter?: AxiosRequestConfig['adapter'];
  /**
   * How long a renewal that failed (not refused) answers for the same pair
   * before the next 401 may try again, in milliseconds.
   */
  renewalBackoffMs?: number;
  /** The name of the lock renewals of every client (and tab) of this app take. */
  renewalLockName?: string;
};

/** How one renewal ended. */
type Renewal =
  | { readonly kind: 'renewed'; readonly tokens: AuthTokens }
  /** Nothing to renew with, or the backend refused the pair (the session has ended). */
  | { readonly kind: 'none' }
  /** A server error, time-out, network failure or unreadable answer; the pair and session stay. */
  | { readonly kind: 'failed'; readonly error: unknown };

const REFRESH_PATH = '/api/v1/auth/refresh';
// axios has one time limit per attempt, covering connect, send and receive;
// the longest of the three is used so that a slow but live answer completes.
const DEFAULT_TIMEOUT_MS = 30_000;
const REFUSED_REFRESH_STATUSES = new Set([400, 401, 403]);
const DEFAULT_RENEWAL_BACKOFF_MS = 2_000;
const DEFAULT_RENEWAL_LOCK = 'tavelo.token-renewal';

/** Stands in for a body that was sent as JSON but does not parse. */
const UNREADABLE_BODY: Readonly<Record<string, never>> = Object.freeze({});

/**
 * Parses a JSON answer strictly. Left to itself axios hands a body that does not
 * parse on as its raw text, which the lenient readers would take for an empty
 * answer (a cut-short list read as no items at all).
 */
function readJsonBody(this: { responseType?: string }, data: unknown): unknown {
  if (this.responseType !== 'json' || typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return UNREADABLE_BODY;
  }
}

const bearer = (tokens: AuthTokens) => `Bearer ${tokens.accessToken}`;

const samePair = (a: AuthTokens, b: AuthTokens) =>
  a.accessToken === b.accessToken && a.refreshToken === b.refreshToken;

/** The renewal answer: a text access token and, optionally, a new refresh token. */
const readRefreshAnswer = (data: unknown, oldRefreshToken: string): AuthTokens | null => {
  if (!isJsonMap(data) || typeof data.accessToken !== 'string') return null;
  const { refreshToken } = data;
  if (refreshToken == null) return { accessToken: data.accessToken, refreshToken: oldRefreshToken };
  if (typeof refreshToken !== 'string') return null;
  return { accessToken: data.accessToken, refreshToken };
};

/**
 * The one client of the backend: adds the bearer token, renews the pair once on
 * a 401 (one renewal in flight at a time) and repeats the request once, and
 * turns every transport failure into an `ApiException`.
 */
export class ApiClient {
  /** The main transport, with the token and renewal hooks. */
  readonly transport: AxiosInstance;
  /** The backend origin every path is appended to. */
  readonly baseUrl: string;
  private readonly refreshTransport: AxiosInstance;
  private readonly storage: TokenStorage;
  private readonly onSessionExpired: () => void;
  private readonly renewalBackoffMs: number;
  private readonly renewalLockName: string;
  private renewing: Promise<Renewal> | null = null;
  /** The last renewal that failed, shared by the 401s of its pair until `until`. */
  private failedRenewal: { pair: AuthTokens; error: unknown; until: number } | null = null;

  constructor({
    baseUrl,
    storage,
    onSessionExpired,
    timeoutMs = DEFAULT_TIMEOUT_MS,
    adapter,
    renewalBackoffMs = DEFAULT_RENEWAL_BACKOFF_MS,
    renewalLockName = DEFAULT_RENEWAL_LOCK,
  }: ApiClientOptions) {
    this.baseUrl = baseUrl;
    this.renewalBackoffMs = renewalBackoffMs;
    this.renewalLockName = renewalLockName;
    this.storage = storage;
    this.onSessionExpired = onSessionExpired;
    const base: AxiosRequestConfig = {
      baseURL: baseUrl,
      // A path that looks absolute must still go to our backend.
      allowAbsoluteUrls: false,
      timeout: timeoutMs,
      headers: { Accept: 'application/json' },
      responseType: 'json',
      transformResponse: [readJsonBody],
      transitional: { clarifyTimeoutError: true },
      validateStatus: (status) => status >= 200 && status <= 299,
      ...(adapter ? { adapter } : {}),
    };
    this.transport = create(base);
    this.refreshTransport = create(base);
    this.transport.interceptors.request.use(this.onRequest);
    this.transport.interceptors.response.use(undefined, this.onError);
  }

  /** Sends one request and resolves with its decoded JSON body (null when empty). */
  async request(
    method: string,
    path: string,
    { query, body, auth = true }: { query?: Query; body?: JsonBody; auth?: boolean } = {},
  ): Promise<unknown> {
    try {
      const response = await this.transport.request({
        method,
        url: path,
        params: query,
        data: body,
        marks: { auth },
      });
      if (response.data === UNREADABLE_BODY) throw new FormatError(`The answer to ${path} is not JSON`);
      return response.data === '' || response.data === undefined ? null : response.data;
    } catch (error) {
      if (isAxiosError(error)) throw ApiException.fromTransportError(error);
      throw error;
    }
  }

  get(path: string, options: { query?: Query; auth?: boolean } = {}): Promise<unknown> {
    return this.request('GET', path, options);
  }

  post(path: string, options: { body?: JsonBody; auth?: boolean } = {}): Promise<unknown> {
    return this.request('POST', path, options);
  }

  patch(path: string, body?: JsonBody): Promise<unknown> {
    return this.request('PATCH', path, { body });
  }

  delete(path: string): Promise<unknown> {
    return this.request('DELETE', path);
  }

  /** Renews the token pair; concurrent callers share the renewal in flight. Null when it did not renew. */
  async refresh(): Promise<AuthTokens | null> {
    const stored = await this.storage.read();
    if (!stored) return null;
    const renewal = await this.renew(stored);
    return renewal.kind === 'renewed' ? renewal.tokens : null;
  }

  /** The renewal of `seen`, single flight: every caller meanwhile shares the one in flight. */
  private renew(seen: AuthTokens): Promise<Renewal> {
    if (this.renewing) return this.renewing;
    const pending = this.doRefresh(seen).finally(() => {
      if (this.renewing === pending) this.renewing = null;
    });
    this.renewing = pending;
    return pending;
  }

  private readonly onRequest = async (config: InternalAxiosRequestConfig) => {
    if (config.marks?.auth === false) return config;
    const tokens = await this.storage.read();
    if (tokens) config.headers.set('Authorization', bearer(tokens));
    return config;
  };

  private readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || error.response?.status !== 401) throw error;
    const config = error.config;
    if (config.marks?.auth === false || config.marks?.retried === true) throw error;

    const sent = config.headers.get('Authorization');
    const stored = await this.storage.read();
    if (!stored) throw error;
    let pair = stored;
    // A request sent with an older token than the stored one uses the pair
    // another request has already renewed, without a second renewal.
    if (!sent || sent === bearer(stored)) {
      const failed = this.failedRenewal;
      // A renewal of this very pair has just failed: share its failure rather
      // than hammer a backend in trouble.
      if (failed && samePair(failed.pair, stored) && Date.now() < failed.until) throw failed.error;
      const renewal = await this.renew(stored);
      // Refused (the session has ended) or nothing to renew: the first 401 stands.
      if (renewal.kind === 'none') throw error;
      // The renewal's own failure tells the truth: the session is still there.
      if (renewal.kind === 'failed') throw renewal.error;
      pair = renewal.tokens;
    }

    config.marks = { ...config.marks, retried: true };
    config.headers.set('Authorization', bearer(pair));
    return this.transport.request(config);
  };

  /**
   * Renews `seen` under the renewal lock. Once the lock is held the stored pair
   * is read again: when another client or tab renewed it meanwhile, that pair is
   * used and its spent refresh token is never sent.
   */
  private doRefresh(seen: AuthTokens): Promise<Renewal> {
    return withRenewalLock(this.renewalLockName, async (): Promise<Renewal> => {
      const stored = await this.storage.read();
      if (!stored) return { kind: 'none' };
      if (!samePair(stored, seen)) return { kind: 'renewed', tokens: stored };
      const renewal = await this.sendRenewal(stored);
      this.failedRenewal =
        renewal.kind === 'failed'
          ? { pair: stored, error: renewal.error, until: Date.now() + this.renewalBackoffMs }
          : null;
      return renewal;
    });
  }

  private async sendRenewal(stored: AuthTokens): Promise<Renewal> {
    let data: unknown;
    try {
      const response = await this.refreshTransport.post(REFRESH_PATH, { refreshToken: stored.refreshToken });
      data = response.data;
    } catch (error) {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status === undefined || !REFUSED_REFRESH_STATUSES.has(status)) return { kind: 'failed', error };
      // Only the refused pair ends the session: if the user signed in anew
      // while the renewal ran, their new pair stays.
      if (await this.stillStored(stored)) {
        await this.storage.clear();
        this.onSessionExpired();
      }
      return { kind: 'none' };
    }
    const renewed = readRefreshAnswer(data, stored.refreshToken);
    if (!renewed)
      return { kind: 'failed', error: new FormatError('The token renewal answer cannot be read') };
    // A sign-out (or a new sign-in) while the renewal ran wins: never write the
    // renewed pair over it.
    if (!(await this.stillStored(stored))) return { kind: 'none' };
    await this.storage.save(renewed);
    return { kind: 'renewed', tokens: renewed };
  }

  private async stillStored(sent: AuthTokens): Promise<boolean> {
    const current = await this.storage.read();
    return current?.refreshToken === sent.refreshToken;
  }
}
