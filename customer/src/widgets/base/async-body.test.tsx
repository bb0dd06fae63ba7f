/*
 * Runs AsyncBody over a real query client and checks whether the loader, the data or the error
 * view is on screen as fetches settle, repeat or change key; errorMessage gets a table of its own.
 * The feed holds each fetch open in a queue, and `answer` settles the oldest one inside act.
 * `setup` ties client, feed and view together, and its `invalidate` starts a refetch, either
 * called directly or through "Retry". A refetch has to be flushed into the queue before it can be
 * answered.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiException } from '@tavelo/core/api';

import { AsyncBody } from './async-body';
import { errorMessage } from './error-message';
import { renderKit } from '../testing/render-kit';

// The query cache settles through promise callbacks and tells its observers on zero-delay timers.
const flush = async () => {
  // Each turn lets waiting promise callbacks run before its timer fires, and a timer set during
  // one turn can fire in the next, so chained updates get through.
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
};

type Answer = { resolve: (v: string) => void; reject: (e: unknown) => void };

/** A feed whose every fetch waits until the test answers it. */
const controlledFeed = () => {
  const pending: Answer[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // A promise runs its executor at once, so the length of `pending` is the number of fetches
        // started and not yet answered.
        pending.push({ resolve, reject });
      }),
  );
  const answer = async (how: (a: Answer) => void) => {
    // Oldest first. With nothing waiting it throws, so a refetch that never started fails here and
    // not in a later, less clear expectation.
    const next = pending.shift();
    if (!next) throw new Error('no fetch is waiting');
    // Settling and flushing within one act call applies the resulting renders before the caller's
    // next expectation.
    await act(async () => {
      how(next);
      await flush();
    });
  };
  return { fetch, answer, pending };
};

function Feed({ area, fetch, onRetry }: { area: string; fetch: () => Promise<string>; onRetry: () => void }) {
  // The area is part of the key, so another area is another query with no result yet. Without
  // retries, a single rejection brings the query to its error status at once.
  const value = useQuery({ queryKey: ['feed', area], queryFn: fetch, retry: false, gcTime: 0 });
  return <AsyncBody value={value} onRetry={onRetry} data={(text) => <Text>{`Feed: ${text}`}</Text>} />;
}

const setup = () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const feed = controlledFeed();
  // Keys match by prefix, so ['feed'] reaches the query of whichever area is mounted. The returned
  // promise is dropped because it waits for the refetch, which the test has yet to answer.
  const invalidate = () => void client.invalidateQueries({ queryKey: ['feed'] });
  const ui = (area: string) => (
    <QueryClientProvider client={client}>
      <Feed area={area} fetch={feed.fetch} onRetry={invalidate} />
    </QueryClientProvider>
  );
  const view = renderKit(ui('north'));
  // Rerendering keeps the same client and feed, so the area is all that changes.
  return { client, feed, invalidate, rerender: (area: string) => view.rerender(ui(area)) };
};

/**
 * Uses queryByText, which gives null where getByText would throw, so the loader's absence can be
 * checked too.
 */
const showsLoader = () => screen.queryByText('Almost there...') !== null;

describe('AsyncBody', () => {
  it('shows the page loader, then the data', async () => {
    const { feed } = setup();
    expect(showsLoader()).toBe(true);
    await feed.answer((a) => a.resolve('dosa'));
    expect(screen.getByText('Feed: dosa')).toBeTruthy();
    expect(showsLoader()).toBe(false);
  });

  // An ApiException shows its own message; another error's text is replaced by the generic one.
  it.each([
    [
      new ApiException('timeout', 'The server took too long to answer.'),
      'The server took too long to answer.',
    ],
    [new SyntaxError('Unexpected token'), 'Something went wrong. Please try again.'],
  ])('shows %p as an error view with "Retry" that refetches', async (error, message) => {
    const { feed } = setup();
    await feed.answer((a) => a.reject(error));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await act(flush);
    // The first fetch and the one from "Retry"; the second is left unanswered.
    expect(feed.fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the old data on screen while it refreshes, until the new data arrives', async () => {
    const { feed, invalidate } = setup();
    await feed.answer((a) => a.resolve('dosa'));
    await act(async () => {
      invalidate();
      await flush();
    });
    // Shows that the refetch is really under way, without which the next two expectations would
    // prove nothing.
    expect(feed.pending).toHaveLength(1);
    expect(screen.getByText('Feed: dosa')).toBeTruthy();
    expect(showsLoader()).toBe(false);
    await feed.answer((a) => a.resolve('idli'));
    expect(screen.getByText('Feed: idli')).toBeTruthy();
  });

  it('keeps the old error on screen while "Retry" refetches, then shows the answer', async () => {
    const { feed } = setup();
    await feed.answer((a) =>
      a.reject(new ApiException('server_error', 'Server error. Please try again shortly.')),
    );
    fireEvent.press(screen.getByText('Retry'));
    await act(flush);
    // Having no data, the query is pending again here, so the message below comes from the result
    // AsyncBody remembers.
    expect(feed.pending).toHaveLength(1);
    expect(showsLoader()).toBe(false);
    expect(screen.getByText('Server error. Please try again shortly.')).toBeTruthy();
    await feed.answer((a) => a.resolve('vada'));
    expect(screen.getByText('Feed: vada')).toBeTruthy();
  });

  it('replaces the data by a refreshed error, and shows the loader for a value computed anew', async () => {
    const { feed, invalidate, rerender } = setup();
    await feed.answer((a) => a.resolve('dosa'));
    await act(async () => {
      invalidate();
      await flush();
    });
    // The query still holds 'dosa' after this failure, but its status is now error, and AsyncBody
    // goes by the status.
    await feed.answer((a) => a.reject(new ApiException('network_error', 'Check your connection.')));
    expect(screen.getByText('Check your connection.')).toBeTruthy();
    // Another delivery area is a new value: the loader, not the last area's error.
    rerender('south');
    await act(flush);
    // The new query has never failed, so its errorUpdatedAt is 0 and cannot match the time of the
    // remembered error.
    expect(showsLoader()).toBe(true);
    expect(screen.queryByText('Check your connection.')).toBeNull();
    await feed.answer((a) => a.resolve('appam'));
    expect(screen.getByText('Feed: appam')).toBeTruthy();
  });

  it('shows a given loading view in place of the page loader', () => {
    // The pending value is written by hand and no query runs, so AsyncBody has nothing settled to
    // remember.
    const client = new QueryClient();
    renderKit(
      <QueryClientProvider client={client}>
        <AsyncBody
          value={{ status: 'pending', data: undefined, error: null, dataUpdatedAt: 0, errorUpdatedAt: 0 }}
          onRetry={() => undefined}
          loading={<Text>Loading dishes</Text>}
          data={() => <Text>never</Text>}
        />
      </QueryClientProvider>,
    );
    expect(screen.getByText('Loading dishes')).toBeTruthy();
    expect(showsLoader()).toBe(false);
  });
});

// Anything may be thrown, so a plain string and null must also give the generic text.
describe('errorMessage', () => {
  it.each([
    [new ApiException('timeout', 'The request timed out.'), 'The request timed out.'],
    [
      new ApiException('no_location', 'Choose a delivery location first.', null),
      'Choose a delivery location first.',
    ],
    [new Error('format'), 'Something went wrong. Please try again.'],
    ['a text', 'Something went wrong. Please try again.'],
    [null, 'Something went wrong. Please try again.'],
  ])('of %p is %s', (error, text) => expect(errorMessage(error)).toBe(text));
});
