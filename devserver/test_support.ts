// Small helpers for the development API's own tests.
import { API_PREFIX, type DevApi } from './dev_api';
import { SEED_USERS } from './seed';

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** One request to the in-process API; gives the status and the parsed JSON body (null when empty). */
export async function call(
  api: DevApi,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<{ status: number; json: any; headers: Headers }> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  let body: BodyInit | undefined;
  if (options.body instanceof FormData) body = options.body;
  else if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['Content-Type'] = 'application/json';
  }
  const response = await api.fetch(`https://dev.test${API_PREFIX}${path}`, {
    method,
    headers,
    body,
  });
  const text = await response.text();
  return {
    status: response.status,
    json: text ? JSON.parse(text) : null,
    headers: response.headers,
  };
}

/** Signs a seeded user in through POST /auth/token and gives the bearer token. */
export async function signIn(api: DevApi, who: keyof typeof SEED_USERS): Promise<string> {
  const { phone, password } = SEED_USERS[who];
  const reply = await call(api, 'POST', '/auth/token', {
    body: { login: phone, password, device_name: 'QUELTO Android app' },
  });
  if (reply.status !== 200) throw new Error(`sign-in of ${who} failed: ${reply.status}`);
  return reply.json.token as string;
}
