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
