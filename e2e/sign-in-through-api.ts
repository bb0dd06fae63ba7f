import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { baseUrl } from './browser.js';

/** The development backend's one-time code. */
export const OTP_CODE = process.env.OTP_CODE ?? '123456';

/** Signs a ten-digit number in at the backend itself, for a road that starts signed in. */
export const signInThroughApi = async (phone: string) => {
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${baseUrl()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    assert.ok(answer.ok, `${path} answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  };
  await post('/api/v1/auth/otp/request', { phone: `+91${phone}`, app: 'customer' });
  const verified = await post('/api/v1/auth/otp/verify', {
    phone: `+91${phone}`,
    app: 'customer',
    code: OTP_CODE,
  });
  return { accessToken: String(verified.accessToken), refreshToken: String(verified.refreshToken) };
};

/**
 * Starts the page's first load signed in with the pair (and, when given, a chosen
 * delivery location); later loads keep what the app itself stored, so a renewal
 * or a sign-out survives a reload.
 */
export const seedSession = (
  page: Page,
  tokens: { accessToken: string; refreshToken: string },
  storedLocation?: unknown,
) =>
  page.addInitScript(
    ({ access, refresh, location }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('tavelo.customer.access', access);
      localStorage.setItem('tavelo.customer.refresh', refresh);
      if (location) localStorage.setItem('selected_location_v1', location);
    },
    {
      access: tokens.accessToken,
      refresh: tokens.refreshToken,
      location: storedLocation === undefined ? null : JSON.stringify(storedLocation),
    },
  );
