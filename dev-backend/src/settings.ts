import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export type Settings = {
  readonly port: number;
  readonly host: string;
  /** Folder of the exported web build served at "/". */
  readonly webRoot: string;
};

export const readSettings = (env: NodeJS.ProcessEnv = process.env): Settings => ({
  port: Number(env.PORT ?? 8787),
  host: env.HOST ?? '127.0.0.1',
  webRoot: env.WEB_ROOT ?? path.resolve(here, '../../customer/dist'),
});
