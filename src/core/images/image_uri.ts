/** Where a picture stands: no URL, being fetched into the cache, ready at `uri`, or failed. */
export type ImageUri =
  | { status: 'none' }
  | { status: 'pending' }
  | { status: 'ready'; uri: string }
  | { status: 'failed' };
