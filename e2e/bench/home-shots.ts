// Screenshots of the home feed at 390×844 (a looking aid, not a test): the top, the outlets, a closed outlet.
import { openPhone } from '../browser.js';
import { startBackend, webRoot } from '../serve.js';
import { seedSession, signInThroughApi } from '../sign-in-through-api.js';

const out = process.argv[2] ?? '/tmp';
const main = async () => {
  const backend = await startBackend(process.env.SHOTS_WEB ?? webRoot);
  process.env.E2E_BASE_URL = backend.baseUrl;
  const session = await openPhone();
  const { page } = session;
  try {
    // Nine digits of the millisecond clock after a 7 give runs close together different numbers.
    const tokens = await signInThroughApi(`7${String(Date.now()).slice(-9)}`);
    await seedSession(page, tokens, {
      lat: 28.4672,
      lng: 77.0648,
      title: 'Sector 29',
      subtitle: 'Gurugram',
      addressId: null,
    });
    await page.goto('/home');
    await page.getByTestId('home-header').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${out}/top.png` });
    await page.getByTestId('nb-menu-fab').click();
    await page.getByText('Restaurants', { exact: true }).click();
    await page.getByTestId('outlet-out-01').waitFor();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${out}/outlets.png` });
    // The wheel acts on what lies under the pointer, so it is moved over the list before
    // scrolling.
    await page.mouse.move(195, 500);
    // Wheels down until the card exists in the DOM, for at most 200 steps of 300 px, or 60,000 px.
    for (let i = 0; i < 200 && (await page.getByTestId('outlet-out-38').count()) === 0; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    // Being in the DOM does not mean being on screen, so the card is brought into view. If the
    // loop ran out without finding it, this call times out and the finally block still closes
    // everything.
    await page.getByTestId('outlet-out-38').scrollIntoViewIfNeeded();
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `${out}/closed.png` });
  } finally {
    await session.close();
    backend.stop();
  }
};
void main();
