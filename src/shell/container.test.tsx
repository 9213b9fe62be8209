/*
 * Small components read the session, settings and work branch through the hooks, while the tests
 * change the stores directly and look for the new text. Requests go to the development API behind
 * the test helpers, with a seeded buyer as the user. The 401 test uses no component: it drives the
 * API client and the session store alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_USERS } from '../../devserver/seed';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { useCurrentUser, useEffectiveLocale, useSession, useWorkBranch } from './container';

const { buyer } = SEED_USERS;

function Greeting() {
  // A null user also covers a session still loading, so "Signed out" alone does not tell the two
  // apart.
  const user = useCurrentUser();
  return <Text>{user ? `Hello ${user.name}` : 'Signed out'}</Text>;
}

describe('the container in the view tree', () => {
  it('a component reading the current user re-renders on sign-in and sign-out', async () => {
    const { container } = await renderWithContainer(<Greeting />);
    expect(screen.getByText('Signed out')).toBeTruthy();

    const reply = await container.api.post('/auth/token', {
      login: buyer.email,
      password: buyer.password,
      device_name: 'Test phone',
    });
    await act(() => container.session.getState().signedIn(reply));
    expect(screen.getByText(`Hello ${buyer.name}`)).toBeTruthy();

    await act(() => container.session.getState().signOut(null));
    expect(screen.getByText('Signed out')).toBeTruthy();
  });

  it('the first read of the session starts the restore', async () => {
    function Status() {
      return <Text>{`session ${useSession((state) => state.status)}`}</Text>;
    }
    // With `restore: false`, the first render of `Status` is what calls `warmSession`, through
    // `useSession`.
    const { dev } = await renderWithContainer(<Status />, { signedInAs: buyer.id, restore: false });
    expect(screen.getByText('session loading')).toBeTruthy();
    expect(await screen.findByText('session signedIn')).toBeTruthy();
    // Each render calls `warmSession` again, yet a single `/me` may go out.
    expect(dev.log.map((e) => e.path)).toEqual(['/me']);
  });

  it('settings and work branch changes reach their readers', async () => {
    function Choices() {
      return <Text>{`${useEffectiveLocale()}, branch ${useWorkBranch() ?? 'none'}`}</Text>;
    }
    const { container } = await renderWithContainer(<Choices />, { phoneLocale: 'sw-KE' });
    expect(screen.getByText('sw, branch none')).toBeTruthy();
    await act(async () => {
      await container.settings.getState().setLocale('rw');
      await container.workBranch.getState().set(4);
    });
    expect(screen.getByText('rw, branch 4')).toBeTruthy();
  });
});

describe('a 401', () => {
  it('ends the session that sent it, but not a newer one', async () => {
    const { container, dev, store } = await createTestApp({ signedInAs: buyer.id });
    // The expiry handler ignores a 401 while no user is loaded, so the restore must finish first.
    await container.warmSession();
    const oldToken = await store.readToken();
    // The buyer signs in again on this phone; a request of the old session comes back late.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    dev.override('GET', '/orders', async (c) => {
      await held;
      return c.json({ message: 'Unauthenticated.' }, 401);
    });
    const late = container.api.get('/orders').catch(() => undefined);
    // Lets the late request leave with the old token before the sign-in stores a new one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reply = await container.api.post('/auth/token', {
      login: buyer.email,
      password: buyer.password,
      device_name: 'Test phone',
    });
    await container.session.getState().signedIn(reply);
    // Were both tokens equal, the late 401 would count as one for the current session.
    expect(await store.readToken()).not.toBe(oldToken);
    release();
    await late;
    // The expiry handler runs detached from the failed request, so awaiting `late` does not cover
    // it; an earlier check could pass too soon.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.session.getState().user?.id).toBe(buyer.id);

    // A 401 for the token in use does end it.
    dev.override('GET', '/orders', { status: 401, body: { message: 'Unauthenticated.' } });
    await container.api.get('/orders').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.session.getState().user).toBeNull();
  });
});
