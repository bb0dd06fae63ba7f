import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

/** Chromium from CHROME_PATH or PATH; the browser tests never download one. */
export const findChromium = (): string => {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROME_PATH is set to ${fromEnv}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install the Debian package "chromium" (apt-get install chromium) or set CHROME_PATH.',
  );
};
