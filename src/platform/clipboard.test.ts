/*
 * Checks, with an injected setter that answers true, answers false or rejects, that the adapter
 * reports a copy only for a true answer and turns a failure into false instead of rejecting.
 */
import { createExpoClipboard } from './clipboard';

describe('the expo clipboard', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['the system kept the text', () => Promise.resolve(true), true],
    ['the browser refused it', () => Promise.resolve(false), false],
    ['the system failed', () => Promise.reject(new Error('no clipboard')), false],
  ])('reports whether the text was copied when %s', async (_, answer, copied) => {
    const setString = jest.fn(answer);
    await expect(
      createExpoClipboard(setString).copyText('https://quelto.rw/shops/a'),
    ).resolves.toBe(copied);
    expect(setString).toHaveBeenCalledWith('https://quelto.rw/shops/a');
  });
});
