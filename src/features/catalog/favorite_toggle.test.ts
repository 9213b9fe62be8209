/*
 * Checks the two parts of saving a mark that work without a screen: the queue that sends taps one
 * by one, and the path each request goes to. The queue gets a fake send function that records what
 * it was given, and `idle` is awaited before anything is asserted. The path cases cover escaping
 * and a slug that must be refused.
 */
import { favoritePath } from './favorite_providers';
import { FavoriteQueue } from './favorite_toggle';

// The queue and the path need no navigation.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('FavoriteQueue', () => {
  it('sends one request at a time, in the order queued', async () => {
    const sent: boolean[] = [];
    let inFlight = 0;
    let most = 0;
    const queue = new FavoriteQueue(async (saved) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // The pause keeps a request open long enough for an overlapping one to raise `most` above 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      sent.push(saved);
      inFlight -= 1;
    });
    const failed = jest.fn();
    [true, false, true].forEach((saved) => queue.enqueue(saved, failed));
    await queue.idle();
    expect(sent).toEqual([true, false, true]);
    expect(most).toBe(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it('drops what was queued behind a failure, and goes on with later taps', async () => {
    const sent: boolean[] = [];
    const queue = new FavoriteQueue(async (saved) => {
      sent.push(saved);
      // Only the first request fails, so the tap queued after the failure can go through.
      if (sent.length === 1) throw new Error('offline');
    });
    // Separate callbacks show that the failure is reported to the tap that was sent, and not to
    // the two dropped behind it.
    const first = jest.fn();
    const second = jest.fn();
    queue.enqueue(true, first);
    queue.enqueue(false, second);
    queue.enqueue(true, second);
    await queue.idle();
    expect(sent).toEqual([true]);
    expect(first).toHaveBeenCalledWith(new Error('offline'));
    expect(second).not.toHaveBeenCalled();

    queue.enqueue(true, second);
    await queue.idle();
    expect(sent).toEqual([true, true]);
  });
});

describe('favoritePath', () => {
  // A slash or space inside a slug has to be escaped, or it would change which path is called.
  it.each([
    ['products', 'tecno-spark', '/favorites/products/tecno-spark'],
    ['shops', 'café neza', '/favorites/shops/caf%C3%A9%20neza'],
    ['products', 'a/b', '/favorites/products/a%2Fb'],
    ['listings', 'toyota-rav4-2015', '/favorites/listings/toyota-rav4-2015'],
  ] as const)('%s %p is %p', (kind, slug, path) => {
    expect(favoritePath(kind, slug)).toBe(path);
  });

  it('refuses a slug that would leave its segment', () => {
    expect(() => favoritePath('shops', '..')).toThrow();
  });
});
