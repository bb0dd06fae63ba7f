/*
 * Checks that the configuration source answers null until the cache holds a configuration, follows
 * values written under the core's key, and goes silent once unsubscribed.
 */
import { coreKeys } from '@tavelo/core/state';

import { queryConfigSource } from './create-customer-scope';
import { createQueryClient } from '../queries/query-client';

describe('the configuration seen by the customer scope', () => {
  it('has no payment methods while loading, then the configured ones, and says when they change', () => {
    const client = createQueryClient();
    const source = queryConfigSource(client);
    const heard = jest.fn();
    const stop = source.subscribe(heard);
    expect(source.paymentMethods()).toBeNull();
    client.setQueryData(coreKeys.config, { paymentMethods: [{ id: 'COD' }] });
    expect(source.paymentMethods()).toEqual([{ id: 'COD' }]);
    expect(heard).toHaveBeenCalled();
    stop();
    // The first configuration write already reached the listener, so its calls are cleared to
    // count only what arrives after `stop`.
    heard.mockClear();
    client.setQueryData(['elsewhere'], 1);
    client.setQueryData(coreKeys.config, { paymentMethods: [] });
    expect(heard).not.toHaveBeenCalled();
  });
});
