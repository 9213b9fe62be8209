/**
 * The failure of a fetch that found no connection at all, as Node's fetch reports it: the
 * request provably never reached the server. A bare `TypeError` proves nothing of the kind (the
 * connection may have broken after the request went out).
 */
export function connectionRefused(): TypeError {
  return new TypeError('fetch failed', {
    cause: Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:443'), {
      code: 'ECONNREFUSED',
    }),
  });
}
