/*
 * Exercises the promise that an opener waits on. pushForResult registers a waiter and pushes the
 * page, claimResult or the usePageResult hook binds the page to that waiter, and a pop, a release
 * or a failed push settles it. The waiters sit in one module-level list that outlives a test, so a
 * new test should settle each result it opens.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FakeRouterAdapter } from './fake-router-adapter';
import { claimResult, pushForResult, usePageResult } from './push-for-result';
import { setRouterAdapter } from './router-adapter';

const FAILED = '/order/failed';

/**
 * Pops from an effect once it has an answer. The hook's own effect is declared first and so runs
 * first, which means the waiter is already claimed when `pop` is called here.
 */
function ResultPage({ answer }: { answer?: string }) {
  const pop = usePageResult<string>(FAILED);
  useEffect(() => {
    if (answer !== undefined) pop(answer);
  }, [answer, pop]);
  return <Text>page</Text>;
}

describe('pushForResult', () => {
  let router: FakeRouterAdapter;
  let restore: () => void;
  beforeEach(() => {
    router = new FakeRouterAdapter('/checkout/payment');
    restore = setRouterAdapter(router);
  });
  afterEach(() => restore());

  it('pushes the page and resolves with the value it pops with, then goes back', async () => {
    const result = pushForResult<string>(FAILED, { ref: 'TV-1' });
    expect(router.current).toBe(FAILED);
    claimResult(FAILED).pop('retry');
    await expect(result).resolves.toBe('retry');
    expect(router.current).toBe('/checkout/payment');
  });

  it('resolves exactly once: a later pop or release changes nothing', async () => {
    const result = pushForResult<string>(FAILED);
    const handle = claimResult(FAILED);
    handle.release();
    handle.pop('cod');
    await expect(result).resolves.toBeUndefined();
  });

  it('binds each page to its own caller when the same path is opened twice', async () => {
    const first = pushForResult<string>(FAILED);
    const firstPage = claimResult(FAILED);
    const second = pushForResult<string>(FAILED);
    const secondPage = claimResult(FAILED);
    // The first waiter was already claimed when the second page made its claim, and each handle
    // keeps its own waiter, so answering in either order does not mix up the results.
    secondPage.pop('cod');
    firstPage.pop('retry');
    await expect(first).resolves.toBe('retry');
    await expect(second).resolves.toBe('cod');
  });

  it('a page reached without a waiting caller only goes back on pop', () => {
    router.push(FAILED);
    claimResult(FAILED).pop('retry');
    expect(router.stack).toEqual(['/checkout/payment']);
  });

  it('resolves with undefined when the push itself fails', async () => {
    // The throw happens inside pushForResult's try block, which settles the waiter with undefined
    // instead of rejecting.
    router.push = () => {
      throw new Error('no navigator');
    };
    await expect(pushForResult(FAILED)).resolves.toBeUndefined();
  });

  describe('usePageResult', () => {
    it('answers with the popped value', async () => {
      const result = pushForResult<string>(FAILED);
      render(<ResultPage answer="cod" />);
      await expect(result).resolves.toBe('cod');
    });

    it('answers undefined when the page unmounts without popping', async () => {
      const result = pushForResult<string>(FAILED);
      const page = render(<ResultPage />);
      // Unmounting only schedules the release on a zero timeout, so the answer arrives after that
      // timer fires.
      page.unmount();
      await expect(result).resolves.toBeUndefined();
    });

    it('keeps its caller when the page re-renders', async () => {
      const result = pushForResult<string>(FAILED);
      const page = render(<ResultPage />);
      page.rerender(<ResultPage />);
      // Leaves time for a release timer to fire, had the re-render started one. The hook's effect
      // depends on `path` alone, so the same path keeps its claim.
      await new Promise((resolve) => setTimeout(resolve, 5));
      page.rerender(<ResultPage answer="retry" />);
      await expect(result).resolves.toBe('retry');
    });
  });
});
