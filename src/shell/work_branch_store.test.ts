/*
 * Runs the work branch store inside a whole test app and compares three sides: the published
 * state, the value kept in local storage and the writes made on the way. A branch goes in through
 * the store's own `set`, or straight into `app.store` when the test wants the two to differ.
 * Signing in, refreshing and signing out then show when the store reads its value again. The last
 * test follows the branch out to a request header.
 */
import { SEED_USERS } from '../../devserver/seed';
import { createTestApp, type TestApp } from '@/test/render_with_container';

const { buyer, staff } = SEED_USERS;

const branchOf = (app: TestApp) => app.container.workBranch.getState().branchId;

describe('the work branch', () => {
  it.each([
    ['a new branch is stored and published', undefined, 3, 3],
    ['another branch replaces the stored one', 1, 2, 2],
    ['no branch removes the stored one', 2, null, undefined],
  ])('%s', async (_, stored, next, expectedStored) => {
    const app = await createTestApp({ workBranch: stored });
    await app.container.workBranch.getState().set(next);
    expect(branchOf(app)).toBe(next);
    expect(app.store.workBranch).toBe(expectedStored);
  });

  it.each([
    ['the current branch', 2, 2],
    ['no branch when none is chosen', undefined, null],
  ])('setting %s writes nothing', async (_, stored, next) => {
    const app = await createTestApp({ workBranch: stored });
    const setItem = jest.spyOn(app.plain, 'setItem');
    const removeItem = jest.spyOn(app.plain, 'removeItem');
    // `set` publishes through `setState`, which makes a new state object, so finding this same
    // object afterwards proves that nothing was published either.
    const before = app.container.workBranch.getState();
    await before.set(next);
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
    expect(app.container.workBranch.getState()).toBe(before);
  });

  it("is read again whenever the signed-in user's id changes, and only then", async () => {
    const app = await createTestApp({ workBranch: 2 });
    await app.container.warmSession();
    expect(branchOf(app)).toBe(2);

    // Stored behind the store's back: only a change of user makes it read again.
    await app.store.setWorkBranch(5);
    const reply = await app.container.api.post('/auth/token', {
      login: staff.phone,
      password: staff.password,
      device_name: 'Test phone',
    });
    await app.container.session.getState().signedIn(reply);
    expect(branchOf(app)).toBe(5);

    // The refresh brings back the same user id, so the 9 on disk stays unread and 5 remains
    // published.
    await app.store.setWorkBranch(9);
    await app.container.session.getState().refresh();
    expect(branchOf(app)).toBe(5);

    await app.container.session.getState().signOut(null);
    expect(branchOf(app)).toBeNull();
  });

  it('keeps no branch that was being written while the user signed out', async () => {
    const app = await createTestApp({ signedInAs: staff.id });
    await app.container.warmSession();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const write = app.plain.setItem.bind(app.plain);
    // Only the next write is held; later ones use the real method, bound before the spy replaced
    // it.
    jest.spyOn(app.plain, 'setItem').mockImplementationOnce(async (key, value) => {
      await held;
      await write(key, value);
    });

    // Not awaited: `set` has noted the staff member's id and now hangs in the held write, so the
    // sign-out falls between the start of the write and its end.
    const setting = app.container.workBranch.getState().set(4);
    await app.container.session.getState().signOut(null);
    release();
    await setting;

    expect(branchOf(app)).toBeNull();
    expect(app.store.workBranch).toBeUndefined();
    expect(app.plain.values.has('work_branch')).toBe(false);
  });

  it('the API client sends the stored branch with seller requests', async () => {
    const app = await createTestApp({ signedInAs: buyer.id });
    await app.container.workBranch.getState().set(7);
    await app.container.api.get('/seller/dashboard').catch(() => undefined);
    expect(app.dev.log.at(-1)?.headers['x-branch']).toBe('7');
  });
});
