import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export type Settings = {
  readonly port: number;
  readonly host: string;
  /** Folder of the exported web build served at "/". */
  readonly webDir: string;
  /** The one-time code every sign-in accepts. */
  readonly otpCode: string;
  /** Lifetime of an access token, in seconds. */
  readonly tokenTtlSeconds: number;
  /** Lifetime of a refresh token, in seconds. */
  readonly refreshTtlSeconds: number;
  /** Secret the payment signatures are made and checked with. */
  readonly paymentSecret: string;
  /** Public key id handed to the card gateway's checkout. */
  readonly paymentKeyId: string;
  /** Key the geocoding stand-in expects and the configuration hands out. */
  readonly mapsKey: string;
  /** Seconds one step of an order's progress lasts. */
  readonly orderStepSeconds: number;
  /** Fault controls and data reset under /api/v1/test/. */
  readonly testControls: boolean;
  /** The web sandbox checkout may ask this server to sign a payment. */
  readonly sandboxPayments: boolean;
};

const positive = (raw: string | undefined, fallback: number) => {
  const value = Number(raw);
  return raw !== undefined && raw.trim() !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
};

const text = (raw: string | undefined, fallback: string) =>
  raw !== undefined && raw.trim() !== '' ? raw.trim() : fallback;

export const readSettings = (env: NodeJS.ProcessEnv = process.env): Settings => ({
  port: Math.trunc(positive(env.PORT, 8080)),
  host: text(env.HOST, '127.0.0.1'),
  webDir: path.resolve(text(env.WEB_DIR, path.resolve(here, '../../customer/dist'))),
  otpCode: text(env.OTP_CODE, '123456'),
  tokenTtlSeconds: positive(env.TOKEN_TTL_S, 3600),
  refreshTtlSeconds: positive(env.REFRESH_TTL_S, 30 * 24 * 3600),
  paymentSecret: text(env.PAYMENT_SECRET, 'dev-payment-secret'),
  paymentKeyId: text(env.PAYMENT_KEY_ID, 'rzp_test_tavelo_dev'),
  mapsKey: text(env.MAPS_KEY, 'dev-maps-key'),
  orderStepSeconds: positive(env.ORDER_STEP_S, 30),
  testControls: env.TEST_CONTROLS === '1',
  sandboxPayments: env.SANDBOX_PAYMENTS === '1',
});
