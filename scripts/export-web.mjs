// Exports the customer app's web build into a folder, for the dev-backend to serve.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Runs `expo export --platform web` into `outDir`. `env` is laid over the
 * defaults of a build against the dev-backend on the same origin.
 */
export const exportWeb = (outDir, env = {}) => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: path.join(root, 'customer'),
      stdio: 'inherit',
      env: {
        EXPO_PUBLIC_API_BASE_URL: '',
        EXPO_PUBLIC_DEV_BACKEND: '1',
        ...process.env,
        ...env,
        EXPO_OFFLINE: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
};
