/*
 * Mounts the hook's control on a bare ScrollView and reads its props back, to check that the
 * spinner shows exactly while the reload is pending, whether that reload resolves or rejects.
 */
import { act, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { usePullToRefresh } from './use-pull-to-refresh';

function Page({ reload }: { reload: () => Promise<unknown> }) {
  return <ScrollView testID="page" refreshControl={usePullToRefresh(reload)} />;
}

const control = (view: ReturnType<typeof render>) => view.getByTestId('page').props.refreshControl.props;

describe('usePullToRefresh', () => {
  it.each([
    ['answers', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('spins while the reload runs and stops when it %s', async (_, outcome) => {
    let finish!: () => void;
    // The promise stays pending until `finish` is called, which leaves time to assert the spinning
    // state; only then does `outcome` resolve or reject it.
    const reload = jest.fn(() => new Promise<void>((done) => (finish = done)).then(outcome));
    const view = render(<Page reload={reload} />);
    expect(control(view).refreshing).toBe(false);
    act(() => control(view).onRefresh());
    expect(control(view).refreshing).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // The async act flushes the promise callbacks and the state update they cause before the last
    // check.
    await act(async () => finish());
    expect(control(view).refreshing).toBe(false);
  });
});
