/*
 * Runs the app inside the test process, with requests going straight to it and no port opened.
 * Settings are read from a fixed environment, and the context takes its time from a clock object
 * returned to the test. The call helper sends one request, and signIn builds on it to get a token.
 */
import { createApp } from '../app.js';
import { ServerContext } from '../http/server-context.js';
import { readSettings } from '../settings.js';

export type Answer = { status: number; body: unknown; headers: Headers };

/** An in-process server with a clock the test moves by hand. */
export const testServer = (env: Record<string, string> = {}) => {
  // The context reads this object on each call of its time function, so a test moves time by
  // assigning clock.now.
  const clock = { now: Date.parse('2025-03-10T12:00:00Z') };
  // Replaces process.env altogether, so the machine's variables have no effect, and the caller's
  // entries win over these defaults.
  const settings = readSettings({
    WEB_DIR: '/nonexistent',
    TEST_CONTROLS: '1',
    SANDBOX_PAYMENTS: '1',
    ...env,
  });
  const ctx = new ServerContext(settings, () => clock.now);
  const { app } = createApp(settings, ctx);

  const call = async (
    method: string,
    path: string,
    options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await app.request(path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // Bodies that are not JSON, such as pages or pictures, stay texts.
    const type = response.headers.get('Content-Type') ?? '';
    const text = await response.text();
    let body: unknown = text;
    if (type.includes('json')) {
      try {
        body = JSON.parse(text);
      } catch {
        // a malformed body stays a text
      }
    }
    return { status: response.status, body, headers: response.headers };
  };

  // The code comes from the settings, so an OTP_CODE given to testServer still works.
  const signIn = async (phone = '+919876543210') => {
    await call('POST', '/api/v1/auth/otp/request', { body: { phone, app: 'customer' } });
    const answer = await call('POST', '/api/v1/auth/otp/verify', {
      body: { phone, app: 'customer', code: settings.otpCode },
    });
    const body = answer.body as { accessToken: string; refreshToken: string; isNew: boolean };
    return { ...body, get: (path: string) => call('GET', path, { token: body.accessToken }) };
  };

  return { app, ctx, clock, settings, call, signIn };
};
