/*
 * Checks the order, limit and stored form of the recent search terms. Each test starts from a list
 * that has finished loading and waits for the queued writes before it looks at the store.
 */
import { MemoryLocalStore } from '../../services/storage/memory-local-store';
import { RecentSearches } from './recent-searches';

/**
 * Takes raw text, so a malformed value can be planted. Waiting for loaded matters: a term added
 * earlier would make the load ignore the stored list.
 */
async function recent(stored?: string) {
  const store = new MemoryLocalStore(stored === undefined ? {} : { recent_searches_v1: stored });
  const searches = new RecentSearches(store);
  await searches.loaded;
  return {
    store,
    searches,
    // The comma expression awaits the writes and then yields the stored text, or undefined when
    // the key is absent.
    saved: async () => (await searches.flushed(), store.snapshot().recent_searches_v1),
  };
}

describe('RecentSearches', () => {
  it('puts a trimmed term first and drops its other-case twin', async () => {
    const { searches, saved } = await recent(JSON.stringify(['biryani', 'Pizza']));
    searches.add('  PIZZA ');
    expect(searches.state).toEqual(['PIZZA', 'biryani']);
    expect(await saved()).toBe('["PIZZA","biryani"]');
  });

  it('keeps six terms, the oldest pushed out', async () => {
    const { searches } = await recent();
    for (const term of ['t1', 't2', 't3', 't4', 't5', 't6', 't7']) searches.add(term);
    // Adding t7 makes seven terms, and the cut to six drops t1.
    expect(searches.state).toEqual(['t7', 't6', 't5', 't4', 't3', 't2']);
  });

  it('ignores a term of one letter and writes nothing', async () => {
    const { searches, saved } = await recent();
    searches.add(' a ');
    expect(searches.state).toEqual([]);
    expect(await saved()).toBeUndefined();
  });

  it('removes only exact matches, and stores an empty list after the last one', async () => {
    const { searches, saved } = await recent(JSON.stringify(['Dosa']));
    searches.remove('dosa');
    expect(searches.state).toEqual(['Dosa']);
    searches.remove('Dosa');
    // An emptied list is stored as "[]", whereas clear removes the key.
    expect(await saved()).toBe('[]');
  });

  it('clear removes the stored value', async () => {
    const { searches, saved } = await recent(JSON.stringify(['Dosa']));
    searches.clear();
    expect(searches.state).toEqual([]);
    expect(await saved()).toBeUndefined();
  });

  it.each([['{"a":1}'], ['[1,2]'], ['not json']])('ignores a stored value %s', async (text) => {
    const { searches } = await recent(text);
    expect(searches.state).toEqual([]);
  });
});
