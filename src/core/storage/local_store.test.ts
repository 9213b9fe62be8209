/*
 * Exercises LocalStore over in-memory storage, one plain and one secure, with a countable id
 * source. Opening a second store on the same backends plays the next start of the app, so what it
 * returns must have come from storage and not from the first store's memory. Other cases make a
 * storage call fail or hold it back, to fix what the getters show while a write is pending and
 * after it is refused. The last group does the same for the token and also counts its reads.
 */
import { randomUUID } from 'node:crypto';

import { MemoryPlainStorage, MemorySecureStorage } from '@/platform/key_value';

import { LocalStore } from './local_store';

/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
 * variant. Only lower case matches, which is what randomUUID produces.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Fresh storage per call keeps the tests apart; passing one result to two opens shares it on
 * purpose. The mock around newId still yields real UUIDs and only adds the call count.
 */
function backends() {
  return {
    plain: new MemoryPlainStorage(),
    secure: new MemorySecureStorage(),
    newId: jest.fn(() => randomUUID()),
  };
}

describe('LocalStore', () => {
  it('writes a device id on the first run and keeps it on the next', async () => {
    const b = backends();
    const first = await LocalStore.open(b);
    expect(first.deviceId).toMatch(UUID_V4);
    expect(b.plain.values.get('device_id')).toBeDefined();
    const second = await LocalStore.open(b);
    expect(second.deviceId).toBe(first.deviceId);
    // One call over both opens: the second found the stored id and asked for none.
    expect(b.newId).toHaveBeenCalledTimes(1);
  });

  it('gives the defaults of an empty store', async () => {
    const store = await LocalStore.open(backends());
    expect(store.locale).toBeUndefined();
    expect(store.themeMode).toBe('system');
    expect(store.hasChosenLanguage).toBe(false);
    expect(store.pushToken).toBeUndefined();
    expect(store.workBranch).toBeUndefined();
    expect(store.recentSearches).toEqual([]);
    expect(await store.readToken()).toBeUndefined();
    expect(await store.readCachedUser()).toBeUndefined();
  });

  it('keeps preferences across opens, and an absent value removes the key', async () => {
    const b = backends();
    const store = await LocalStore.open(b);
    await store.setLocale('rw');
    await store.setThemeMode('dark');
    await store.setLanguageChosen();
    await store.setPushToken('push-1');
    await store.setWorkBranch(7);
    // Opened before anything is removed, so it has to load all five values from storage.
    const again = await LocalStore.open(b);
    expect([
      again.locale,
      again.themeMode,
      again.hasChosenLanguage,
      again.pushToken,
      again.workBranch,
    ]).toEqual(['rw', 'dark', true, 'push-1', 7]);
    await again.setLocale(undefined);
    await again.setPushToken(undefined);
    await again.setWorkBranch(undefined);
    // Asking for the key itself tells a removed entry from one stored with an empty value.
    expect(b.plain.values.has('locale')).toBe(false);
    expect(b.plain.values.has('push_token')).toBe(false);
    expect(b.plain.values.has('work_branch')).toBe(false);
    expect((await LocalStore.open(b)).locale).toBeUndefined();
  });

  describe('a write the phone refuses', () => {
    // One shared object, so toBe below proves that the caller receives the storage's own error,
    // not a wrapped copy.
    const refused = new Error('disk full');

    it.each([
      ['a new value', 'fr', 'rw'],
      ['a removal', undefined, 'rw'],
      ['a first value', 'fr', undefined],
    ])('of %s fails and leaves the value that was kept', async (_, next, kept) => {
      const b = backends();
      const store = await LocalStore.open(b);
      // The starting value goes in before the spies exist, otherwise this write would be the one
      // refused.
      if (kept) await store.setLocale(kept);
      // Storing a value and removing one are different storage calls, so both are set to fail once
      // and each row meets the one it uses.
      jest.spyOn(b.plain, 'setItem').mockRejectedValueOnce(refused);
      jest.spyOn(b.plain, 'removeItem').mockRejectedValueOnce(refused);

      // Not awaited, so the getter can be read while the write is still under way.
      const writing = store.setLocale(next);
      // Shown at once, while the phone writes.
      expect(store.locale).toBe(next);
      await expect(writing).rejects.toBe(refused);
      expect(store.locale).toBe(kept);
    });

    it('leaves a later write that the phone kept', async () => {
      const b = backends();
      const store = await LocalStore.open(b);
      // Assigned inside the mocked setItem, where the compiler cannot see it, hence the "!". It
      // holds a function only once the first write has reached the storage.
      let refuse!: (error: Error) => void;
      jest
        .spyOn(b.plain, 'setItem')
        .mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
      // Awaiting this here would hang, since its setItem settles only through refuse. The next
      // write uses the normal setItem and must finish without waiting for this one.
      const first = store.setThemeMode('dark');
      await store.setThemeMode('light');
      refuse(refused);
      await expect(first).rejects.toBe(refused);
      // Undoing the failed "dark" must not bring back "system", the value before it, because
      // "light" was stored in the meantime.
      expect(store.themeMode).toBe('light');
    });
  });

  it('keeps the token and cached user only in the encrypted store', async () => {
    const b = backends();
    const store = await LocalStore.open(b);
    await store.writeToken('secret-token');
    await store.writeCachedUser('{"id":1}');
    expect(await store.readToken()).toBe('secret-token');
    expect(await store.readCachedUser()).toBe('{"id":1}');
    // Looks through the raw plain values, whatever their keys, so a token copied under an
    // unexpected name would show up too.
    expect([...b.plain.values.values()].join()).not.toContain('secret-token');
  });

  describe('recent searches', () => {
    it.each([
      ['a new search goes first', ['rice', 'milk'], ' beans ', ['beans', 'rice', 'milk']],
      [
        'a repeat differing in case and blanks moves to the front as typed',
        ['rice', 'Milk', 'eggs'],
        '  milk ',
        ['milk', 'rice', 'eggs'],
      ],
      [
        'a ninth distinct search drops the oldest',
        ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'],
        'i',
        ['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b'],
      ],
    ])('%s', async (_name, before, added, after) => {
      const store = await LocalStore.open(backends());
      // Each added search goes to the front, so the list is fed from its end: milk, then rice,
      // gives rice, milk. The copy matters because reverse works in place and `before` is compared
      // next.
      for (const s of [...before].reverse()) await store.addRecentSearch(s);
      expect(store.recentSearches).toEqual(before);
      await store.addRecentSearch(added);
      // In the second row "  milk " is trimmed, matches "Milk" and replaces it, so the newest
      // spelling wins. In the third, eight entries are full and adding "i" pushes out "a".
      expect(store.recentSearches).toEqual(after);
    });

    it('are cleared', async () => {
      const b = backends();
      const store = await LocalStore.open(b);
      await store.addRecentSearch('rice');
      await store.clearRecentSearches();
      expect(store.recentSearches).toEqual([]);
      expect(b.plain.values.has('recent_searches')).toBe(false);
    });
  });

  it('clearSession forgets the user and leaves the device settings alone', async () => {
    const b = backends();
    const store = await LocalStore.open(b);
    const deviceId = store.deviceId;
    // The first four writes belong to the user and must vanish; the last four belong to the device
    // and must stay. They run together, so none may undo another.
    await Promise.all([
      store.writeToken('t'),
      store.writeCachedUser('{}'),
      store.setWorkBranch(3),
      store.addRecentSearch('rice'),
      store.setThemeMode('light'),
      store.setLocale('fr'),
      store.setLanguageChosen(),
      store.setPushToken('push-1'),
    ]);
    await store.clearSession();
    const again = await LocalStore.open(b);
    expect(await again.readToken()).toBeUndefined();
    expect(await again.readCachedUser()).toBeUndefined();
    expect(again.workBranch).toBeUndefined();
    expect(again.recentSearches).toEqual([]);
    // The push token outlives clearSession; PushService.takeToken is what hands it over and
    // removes it.
    expect([
      again.deviceId,
      again.themeMode,
      again.locale,
      again.hasChosenLanguage,
      again.pushToken,
    ]).toEqual([deviceId, 'light', 'fr', true, 'push-1']);
  });

  it('reads a value of another type as absent', async () => {
    const b = backends();
    // Set directly in the map before opening, past the store's own setters. The first two values
    // are valid JSON of the wrong type, the third does not parse at all; none may make open fail.
    b.plain.values.set('work_branch', '"seven"');
    b.plain.values.set('recent_searches', '{"not":"a list"}');
    b.plain.values.set('theme', 'not json');
    const store = await LocalStore.open(b);
    expect(store.workBranch).toBeUndefined();
    expect(store.recentSearches).toEqual([]);
    expect(store.themeMode).toBe('system');
  });
});

describe('the token in memory', () => {
  /** Encrypted storage that counts its reads of the token. */
  function counted() {
    const b = backends();
    const getItem = jest.spyOn(b.secure, 'getItem');
    // The filter leaves out reads of other secure keys, such as the cached user. Being a function,
    // it counts up to the moment it is called.
    const tokenReads = () => getItem.mock.calls.filter(([key]) => key === 'quelto_token').length;
    return { b, tokenReads };
  }

  it('is read from the encrypted store once, then follows writes and the clear', async () => {
    const { b, tokenReads } = counted();
    // Written past the store, so the first readToken has to fetch it from storage.
    await b.secure.setItem('quelto_token', 'stored');
    const store = await LocalStore.open(b);
    expect([await store.readToken(), await store.readToken()]).toEqual(['stored', 'stored']);
    await store.writeToken('newer');
    expect(await store.readToken()).toBe('newer');
    await store.clearSession();
    expect(await store.readToken()).toBeUndefined();
    // Still one after the clear: the store remembers that there is no token instead of asking
    // again.
    expect(tokenReads()).toBe(1);
  });

  it('keeps the old token when the encrypted store refuses the new one', async () => {
    const { b } = counted();
    const store = await LocalStore.open(b);
    await store.writeToken('kept');
    jest.spyOn(b.secure, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await expect(store.writeToken('refused')).rejects.toThrow('storage full');
    // The value in memory may change only once the storage has accepted it, or the running app
    // would use a token that the next start does not find.
    expect(await store.readToken()).toBe('kept');
  });

  it('takes a write that ends while the first read is still out', async () => {
    const { b } = counted();
    await b.secure.setItem('quelto_token', 'old');
    const store = await LocalStore.open(b);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // getItem is already the spy from counted, and spying again reuses it. The call inside the
    // mock reaches the storage only because the one-time implementation is used up by then; a
    // permanent one would call itself forever.
    const real = b.secure.getItem.bind(b.secure);
    jest.spyOn(b.secure, 'getItem').mockImplementationOnce(async (key) => {
      const value = await real(key);
      // The old value is already in hand when the wait begins, so the read returns stale data
      // after the write has ended.
      await gate;
      return value;
    });
    const reading = store.readToken();
    await store.writeToken('new');
    release();
    // Although this read began first and fetched "old", it must give the newer token; the read
    // after it shows that the stale value did not settle in memory either.
    expect(await reading).toBe('new');
    expect(await store.readToken()).toBe('new');
  });
});
