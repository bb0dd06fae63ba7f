/*
 * Starts the headless Chromium and the phone-sized contexts that the browser tests run in.
 * openPhone chains the steps for one test: launch, context, page, then a close that shuts the
 * whole browser and with it the context and page. A caller that wants several phones in one
 * browser can use launchChromium and phoneContext directly. Either way E2E_BASE_URL must be set
 * first, as a context resolves relative paths against it.
 */
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium.js';

/**
 * Read on each call, not at import, so a runner may set the variable after this module has loaded.
 */
export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.ts.');
  return url;
};

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type Session = { browser: Browser; context: BrowserContext; page: Page; close: () => Promise<void> };

/** A headless Chromium as the browser tests run it. */
export const launchChromium = async () =>
  chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

/** A phone-sized context of the app's origin. */
export const phoneContext = (
  browser: Browser,
  options: { geolocation?: { latitude: number; longitude: number } } = {},
): Promise<BrowserContext> =>
  browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    baseURL: baseUrl(),
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });

/** A fresh browser and phone-sized page for one test. */
export const openPhone = async (
  options: { geolocation?: { latitude: number; longitude: number } } = {},
): Promise<Session> => {
  const browser = await launchChromium();
  const context = await phoneContext(browser, options);
  const page = await context.newPage();
  return { browser, context, page, close: () => browser.close() };
};
