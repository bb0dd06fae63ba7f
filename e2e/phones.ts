// Phone numbers for the browser tests, which sign in side by side against one dev-backend.
import fs from 'node:fs';
import path from 'node:path';

type Lead = '6' | '7' | '8' | '9';

/**
 * A ten-digit number that no other test of this run signs in with: numbers are claimed as
 * folders of the run's claim folder, which the file system hands out once across the test files'
 * processes. Each test gets an account of its own, new to the backend.
 */
export const newPhone = (lead: Lead = '9'): string => {
  const claims = process.env.E2E_PHONE_DIR;
  if (!claims) throw new Error('E2E_PHONE_DIR is not set: run the browser tests through e2e/run.ts.');
  for (let n = 1; n < 1_000_000_000; n += 1) {
    const phone = `${lead}${String(n).padStart(9, '0')}`;
    try {
      fs.mkdirSync(path.join(claims, phone));
      return phone;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  throw new Error(`Every number starting with ${lead} is taken.`);
};
