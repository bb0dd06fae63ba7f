import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/**
 * Waits until the client has nothing in flight, then lets its batched notifications (sent on the
 * next macrotask) reach the screen inside act, so no update lands after the test. Real timers only.
 */
export async function settleQueries(client: QueryClient) {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * Remembers the client that a test opened its page with, so that a describe block's
 * `afterEach(opened.settle)` lets the page's last answers land before the page is unmounted
 * (a describe block's hooks run before the renderer's own cleanup). Real timers only.
 */
export function openedClient() {
  let client: QueryClient | null = null;
  return {
    track(next: QueryClient) {
      client = next;
    },
    async settle() {
      const last = client;
      client = null;
      if (last) await settleQueries(last);
    },
  };
}
