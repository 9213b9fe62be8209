/**
 * The session: who is signed in on this phone. A Zustand vanilla store whose state is the
 * session's status and user, with the session's operations as its methods.
 *
 * Every change of the device's private values (bearer token, cached user, clearing the session)
 * runs on one promise chain, in the order it was asked for. Each session (a restore, a sign-in)
 * has its own number; when a session ends, work that the old one started and that finishes
 * later (a profile reply handed to `replaceUser`, a `refresh` in flight, a cached-user write
 * still queued) is dropped, so nothing of the previous user is written back or published after
 * the session was cleared.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { isJsonObject, obj, str, strOrNull, type JsonObject } from '@/core/models/json_x';
import type { LocalStore } from '@/core/storage/local_store';

import { AppUser } from './app_user';
import type { AppLocale } from './app_settings';

/**
 * loading: the restore runs; signedIn: `user` holds the user; signedOut: no one is signed in;
 * failed: the restore met an error that is not an `ApiException` (`error` holds it).
 */
export type SessionStatus = 'loading' | 'signedIn' | 'signedOut' | 'failed';

export interface SessionState {
  readonly status: SessionStatus;
  /** The signed-in user; null while loading, when signed out and when the restore failed. */
  readonly user: AppUser | null;
  /** What made the restore fail; null unless `status` is failed. */
  readonly error: unknown;

  /**
   * The restore at start: runs once, at the first call (the first read of the session); every
   * call gives the same promise, which settles with the user (or null) when the restore ends and
   * rejects when it failed.
   */
  build(): Promise<AppUser | null>;
  /** Fetches the user again and publishes it, when a user is signed in. */
  refresh(): Promise<void>;
  /** Takes over the reply of a sign-in or registration: its `token` and its `user`. */
  signedIn(json: JsonObject): Promise<void>;
  /** Publishes a user object that another reply returned; caches it without waiting. */
  replaceUser(json: JsonObject): void;
  /** Ends the session on this phone without telling the server (a 401, account deletion). */
  expired(): Promise<void>;
  /** Ends the session on the server and on this phone. */
  signOut(pushToken?: string | null): Promise<void>;
}

export type SessionStore = StoreApi<SessionState>;

export interface SessionDeps {
  localStore: LocalStore;
  /** The API client; a function because the client's 401 hook itself calls into the session. */
  api: () => ApiClient;
  /** The interface language the phone shows now. */
  effectiveLocale: () => AppLocale;
}

/** Rethrows anything but an `ApiException`. */
function ignoreApiFailure(error: unknown): void {
  if (!(error instanceof ApiException)) throw error;
}

/** The cached user's JSON text as an object; null when it is no JSON object. */
function _decodeCachedUser(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

export function createSessionStore({
  localStore,
  api,
  effectiveLocale,
}: SessionDeps): SessionStore {
  // One chain for every change of the token, the cached user and the session on the device.
  let tail: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };

  /** The number of the current session; raised when one begins (sign-in) or ends. */
  let epoch = 0;
  /** The session number under which the held user was published. */
  let heldEpoch = -1;
  let restore: Promise<AppUser | null> | null = null;
  /** The clearing under way, and the session number it ends. */
  let ending: Promise<void> | null = null;
  let endingEpoch = -1;

  return createStore<SessionState>()((set, get) => {
    const live = () => get().user !== null && heldEpoch === epoch;

    const publish = (user: AppUser | null) => {
      heldEpoch = epoch;
      set({ status: user ? 'signedIn' : 'signedOut', user, error: null });
    };

    /** Queues a cached-user write that is dropped when session `of` has ended by its turn. */
    const writeCachedUser = (json: JsonObject, of: number): Promise<void> =>
      serial(async () => {
        if (of === epoch) await localStore.writeCachedUser(JSON.stringify(json));
      });

    const _fetch = async (of: number): Promise<AppUser> => {
      const reply = await api().get('/me');
      const json = obj(reply, 'data');
      await writeCachedUser(json, of);
      return AppUser.fromJson(json);
    };

    /** Clears the session on the device, then publishes that no one is signed in. */
    const endSession = (): Promise<void> => {
      if (ending && endingEpoch === epoch) return ending;
      const mine = ++epoch;
      const done = serial(() => localStore.clearSession())
        .then(() => {
          // A sign-in that began meanwhile owns the state now.
          if (epoch === mine) publish(null);
        })
        .finally(() => {
          if (ending === done) ending = null;
        });
      ending = done;
      endingEpoch = mine;
      return done;
    };

    const _restore = async (): Promise<AppUser | null> => {
      const mine = epoch;
      // A result that a sign-in overtook is dropped; the caller sees the state as it is now.
      const settle = (user: AppUser | null) => {
        if (epoch === mine) publish(user);
        return get().user;
      };
      try {
        // An empty stored text counts as stored: the server decides.
        if ((await localStore.readToken()) === undefined) return settle(null);
        try {
          return settle(await _fetch(mine));
        } catch (error) {
          ignoreApiFailure(error);
          if ((error as ApiException).httpStatus === 401) {
            if (epoch === mine) await serial(() => localStore.clearSession());
            return settle(null);
          }
          // Offline, a server error, 429: stay signed in as the cached user.
          const cached = await localStore.readCachedUser();
          const json = cached === undefined ? null : _decodeCachedUser(cached);
          return settle(json ? AppUser.fromJson(json) : null);
        }
      } catch (error) {
        if (epoch === mine) set({ status: 'failed', user: null, error });
        throw error;
      }
    };

    return {
      status: 'loading',
      user: null,
      error: null,

      build() {
        if (!restore) {
          restore = _restore();
          // The state tells the failure; a caller that does not wait must not see it unhandled.
          restore.catch(() => undefined);
        }
        return restore;
      },

      async refresh() {
        if (!live()) return;
        const mine = epoch;
        try {
          const user = await _fetch(mine);
          if (epoch === mine && get().user !== null) publish(user);
        } catch (error) {
          ignoreApiFailure(error);
        }
      },

      async signedIn(json) {
        const mine = ++epoch;
        const token = str(json, 'token');
        await serial(() => localStore.writeToken(token));
        let user = obj(json, 'user');
        const locale = effectiveLocale();
        if (strOrNull(user, 'locale') !== locale) {
          try {
            user = obj(await api().put('/me/preferences', { locale }), 'data');
          } catch (error) {
            ignoreApiFailure(error);
          }
        }
        await writeCachedUser(user, mine);
        if (epoch === mine) publish(AppUser.fromJson(user));
      },

      replaceUser(json) {
        // A reply that arrives after its session ended must not sign its user in again.
        if (!live()) return;
        writeCachedUser(json, epoch).catch(() => undefined);
        publish(AppUser.fromJson(json));
      },

      async expired() {
        if (get().user === null) return;
        await endSession();
      },

      async signOut(pushToken) {
        // Each request in its own guard: a phone the server could not forget must still have
        // its bearer token revoked.
        if (pushToken) {
          try {
            await api().delete('/devices', { token: pushToken });
          } catch (error) {
            ignoreApiFailure(error);
          }
        }
        try {
          await api().delete('/auth/token');
        } catch (error) {
          ignoreApiFailure(error);
        }
        await endSession();
      },
    };
  });
}
