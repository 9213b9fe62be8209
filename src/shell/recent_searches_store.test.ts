/*
 * Runs the recent searches store of a whole test app against the device store beneath it. Searches
 * go in through `add` or `recordSearch`, and the tests compare two lists: the one the store
 * publishes and the one the device keeps. They cover order, trimming, repeats and the limit of 8,
 * then reopening, clearing, signing out and a failed write.
 */
import { waitFor } from '@testing-library/react-native';

import { SEED_USERS } from '../../devserver/seed';
import { LocalStore } from '@/core/storage/local_store';
import { createTestApp, TEST_BASE_URL, type TestApp } from '@/test/render_with_container';

import { createContainer } from './container';
import { recordSearch } from './recent_searches_store';

/**
 * Asks for nothing but a container, so the reopened one in the restart test can be passed as well
 * as a full test app.
 */
const searchesOf = (app: { container: TestApp['container'] }) =>
  app.container.recentSearches.getState().searches;

/** Records each text in turn, waiting for each as the store writes it. */
async function addAll(app: TestApp, texts: readonly string[]) {
  for (const text of texts) await app.container.recentSearches.getState().add(text);
}

describe('the recent searches store', () => {
  it.each<[string, string[], string[]]>([
    ['puts the newest first', ['rice', 'tecno'], ['tecno', 'rice']],
    ['trims the text', ['  phone case  '], ['phone case']],
    [
      'keeps one entry of texts that differ in letter case, as last typed',
      ['Tecno', 'rice', 'TECNO spark'],
      ['TECNO spark', 'rice', 'Tecno'],
    ],
    ['moves a repeated search to the front', ['tecno', 'rice', ' TeCnO '], ['TeCnO', 'rice']],
    ['records nothing for a blank text', ['rice', '', '   '], ['rice']],
    [
      'keeps the newest 8',
      ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8', 's9'],
      ['s9', 's8', 's7', 's6', 's5', 's4', 's3', 's2'],
    ],
  ])('%s', async (_, texts, expected) => {
    const app = await createTestApp();
    await addAll(app, texts);
    expect(searchesOf(app)).toEqual(expected);
    // `add` publishes what the device store holds after the write, so both lists must agree: after
    // s1 to s9 each starts with s9, and s1 has dropped out.
    expect(app.store.recentSearches).toEqual(expected);
  });

  it('survives a fresh container over the same device store, until cleared', async () => {
    const app = await createTestApp();
    await addAll(app, ['rice', 'tecno']);

    const reopen = async () => {
      const store = await LocalStore.open({
        plain: app.plain,
        secure: app.secure,
        newId: () => 'unused',
      });
      return {
        container: createContainer({
          localStore: store,
          fetch: app.dev.fetch as typeof fetch,
          baseUrl: TEST_BASE_URL,
          phoneLocale: () => 'en',
        }),
      };
    };
    const next = await reopen();
    expect(searchesOf(next)).toEqual(['tecno', 'rice']);

    await next.container.recentSearches.getState().clear();
    expect(searchesOf(next)).toEqual([]);
    // `clear` publishes an empty list without reading the device, so only another reopening shows
    // that the stored list went too.
    expect(searchesOf(await reopen())).toEqual([]);
  });

  it('is emptied when the user signs out, on screen and on the device', async () => {
    const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
    await app.container.warmSession();
    await addAll(app, ['rice']);

    await app.container.session.getState().signOut();

    expect(searchesOf(app)).toEqual([]);
    // The device's list is given time to empty, while the published one must be empty once
    // `signOut` resolves.
    await waitFor(() => expect(app.store.recentSearches).toEqual([]));
    expect(app.plain.values.has('recent_searches')).toBe(false);
  });
});

describe('recordSearch', () => {
  it('records in the background and publishes the stored list', async () => {
    const app = await createTestApp({ recentSearches: ['rice'] });
    recordSearch(app.container.recentSearches, '  tecno ');
    await waitFor(() => expect(searchesOf(app)).toEqual(['tecno', 'rice']));
  });

  it('keeps the published list and reports nothing when the device store fails', async () => {
    const app = await createTestApp({ recentSearches: ['rice'] });
    jest.spyOn(app.plain, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = app.container.recentSearches;
    const add = jest.spyOn(store.getState(), 'add');

    recordSearch(store, 'tecno');
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    // `recordSearch` swallows the rejection on its own chain, but the promise the spy recorded
    // still rejects. Awaiting it makes sure that the write has failed before the list is checked.
    await expect(add.mock.results[0].value).rejects.toThrow('disk full');
    expect(searchesOf(app)).toEqual(['rice']);
  });
});
