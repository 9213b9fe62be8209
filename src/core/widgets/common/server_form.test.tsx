/*
 * Checks how a server form divides a failure between its fields and a snack. The key rule is
 * tested first as a pure function; the hook then runs under the test providers, where snacks are
 * found by test ID. Most hook cases reject a submission and read back the reply, the busy flag and
 * the field messages. Deferred promises hold a request open, so that a second submission or the
 * form's removal can happen while it runs.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiException } from '@/core/api/api_exception';
import { deferred, renderWidget, TestProviders } from '@/test/render_with_container';

import { showsAllFields, useServerForm, type ServerForm } from './server_form';

/**
 * The exception's own text never appears in an expected snack: where a hidden field has a message,
 * that message is shown instead.
 */
const refused = (errors: Record<string, string[]>) =>
  new ApiException('The given data was invalid.', { httpStatus: 422, errors });

/**
 * The wrapper is required, since the hook reads its texts from a provider.
 */
function renderForm(shown: string[]) {
  return renderHook(() => useServerForm(shown), { wrapper: TestProviders });
}

describe('showsAllFields', () => {
  // Cut at its first dot, "rows.0.quantity" gives "rows", so showing "rows" or the whole key
  // passes, while "rows.0" equals neither and fails. The dot of ".name" is at index 0, so showing
  // "name" does not cover it.
  it.each([
    [['phone'], ['phone'], true],
    [['phone', 'zone_id'], ['phone'], false],
    [['images.0'], ['images'], true],
    [['rows.0.quantity'], ['rows'], true],
    [['rows.0.quantity'], ['rows.0.quantity'], true],
    [['rows.0.quantity'], ['rows.0'], false],
    [['phone'], [], false],
    [[''], ['phone'], false],
    [[''], [''], true],
    [['.name'], ['name'], false],
    [['.name'], [''], true],
    [['.name'], ['.name'], true],
  ])('keys %j with %j shown: %s', (keys, shown, expected) => {
    expect(showsAllFields(keys, new Set(shown))).toBe(expected);
  });
});

describe('useServerForm', () => {
  // `under` holds what `err` must give for each key, matched whole: with an error at "images.0",
  // "images" itself has no message, although showing it is enough to hold back the snack. An empty
  // message list still counts as a key, so with "phone" shown there is neither a message nor a
  // snack.
  it.each([
    {
      case: 'a shown field: under it, no snack',
      failure: refused({ phone: ['The phone is not valid.'] }),
      shown: ['phone'],
      snack: null,
      under: { phone: 'The phone is not valid.' },
    },
    {
      case: 'a field not shown: a snack with its first message, both stored',
      failure: refused({ phone: ['The phone is not valid.'], zone_id: ['Pick a zone.'] }),
      shown: ['phone'],
      // The phone's message stands under the phone: the snack tells the one no field shows.
      snack: 'Pick a zone.',
      under: { phone: 'The phone is not valid.', zone_id: 'Pick a zone.' },
    },
    {
      case: 'a nested key of a shown field: no snack',
      failure: refused({ 'images.0': ['The photo is too large.'] }),
      shown: ['images'],
      snack: null,
      under: { images: undefined, 'images.0': 'The photo is too large.' },
    },
    {
      case: 'no shown fields: every failure a snack',
      failure: refused({ phone: ['The phone is not valid.'] }),
      shown: [],
      snack: 'The phone is not valid.',
      under: { phone: 'The phone is not valid.' },
    },
    {
      case: 'an empty message list: no error',
      failure: refused({ phone: [] }),
      shown: ['phone'],
      snack: null,
      under: { phone: undefined },
    },
    {
      case: 'too many requests: a snack, no field errors',
      failure: new ApiException('rate_limited', { httpStatus: 429 }),
      shown: ['phone'],
      snack: 'Too many attempts. Please wait a moment and try again.',
      under: { phone: undefined },
    },
    {
      case: 'any other failure: the general snack',
      failure: new TypeError('Network request failed'),
      shown: ['phone'],
      snack: 'Something went wrong. Please try again.',
      under: { phone: undefined },
    },
  ])('$case', async ({ failure, shown, snack, under }) => {
    const { result } = renderForm(shown);
    // Starts as a marker, so that the undefined expected below can only come from `submit` having
    // settled.
    let reply: unknown = 'unset';
    await act(async () => {
      reply = await result.current.submit(() => Promise.reject(failure));
    });
    expect(reply).toBeUndefined();
    expect(result.current.busy).toBe(false);
    for (const [field, message] of Object.entries(under)) {
      // Comparing pairs puts the field's name in the output when a message differs.
      expect([field, result.current.err(field)]).toEqual([field, message]);
    }
    if (snack === null) expect(screen.queryByTestId('snack')).toBeNull();
    else expect(screen.getByTestId('snack')).toHaveTextContent(snack);
  });

  it('runs one submission at a time and clears the last errors when the next starts', async () => {
    const { result } = renderForm(['phone']);
    await act(async () => {
      await result.current.submit(() => Promise.reject(refused({ phone: ['Taken.'] })));
    });
    expect(result.current.err('phone')).toBe('Taken.');

    const first = deferred<{ id: number }>();
    const second = jest.fn(() => Promise.resolve({ id: 2 }));
    let firstReply!: Promise<{ id: number } | undefined>;
    let secondReply!: Promise<{ id: number } | undefined>;
    // Both calls fall in one `act`, before a render can deliver the new `busy`; the second is
    // refused by the hook's ref, which is set synchronously.
    act(() => {
      firstReply = result.current.submit(() => first.promise);
      secondReply = result.current.submit(second);
    });
    // Settles while the first request is still pending: a refused submission is dropped, not
    // queued.
    await expect(secondReply).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);
    // "Taken." goes when the submission starts, before its outcome is known.
    expect(result.current.err('phone')).toBeUndefined();

    await act(async () => first.resolve({ id: 1 }));
    await expect(firstReply).resolves.toEqual({ id: 1 });
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['succeeds', { id: 9 }, { id: 9 }],
    ['fails', refused({ zone_id: ['Pick a zone.'] }), undefined],
  ])(
    'when the form closes while the request runs and it %s: the result, no snack',
    async (_, outcome, expected) => {
      let form!: ServerForm;
      function Form() {
        const mine = useServerForm(['phone']);
        // The hook's object changes with `errors` and `busy`, so the effect hands out the newest
        // one after each such render.
        useEffect(() => {
          form = mine;
        }, [mine]);
        return null;
      }
      const { rerender } = renderWidget(<Form />);
      const running = deferred<unknown>();
      let reply!: Promise<unknown>;
      act(() => {
        // The deferred promise is always resolved, and an Error value is thrown here, so one table
        // drives both success and failure.
        reply = form.submit(() =>
          running.promise.then((value) => {
            if (value instanceof Error) throw value;
            return value;
          }),
        );
      });
      // Unmounts `Form` while its request is pending, so the hook counts as no longer shown when
      // the outcome arrives.
      rerender(<></>);
      await act(async () => running.resolve(outcome));
      await expect(reply).resolves.toEqual(expected);
      expect(screen.queryByTestId('snack')).toBeNull();
    },
  );
});
