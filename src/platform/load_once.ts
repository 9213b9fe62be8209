/**
 * A module (or anything) loaded on first use and kept: every caller waits for the same load. A
 * failed load is not kept, so the next use tries again (a chunk the browser could not fetch
 * while offline).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
