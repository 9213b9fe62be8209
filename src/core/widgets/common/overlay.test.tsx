/*
 * Drives the dialogs, the snacks and the progress overlay from outside React, the way a handler
 * would, and checks both what is drawn and what each promise gives. `renderWidget` draws a small
 * screen together with a host; the calls then change the shared overlay store, and the host draws
 * the result. Calls that change the store run inside `act`, so that the drawing has caught up
 * before the next expectation. The snack tests run on a fake clock because hiding depends on a
 * timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { buildTheme } from '@/core/theme/theme';
import { fakeAllTimers, restoreTestClock } from '@/test/clock';
import { deferred, renderWidget } from '@/test/render_with_container';

import { confirmDialog, promptPin, promptText } from './dialogs';
import { showActionSnack, showSnack } from './overlay_store';
import { useScreenActions, type ScreenActions } from './screen_actions';

/**
 * Set by the effect in `Screen`, so it can be used only after `renderWidget`. It keeps its value
 * once the screen is gone.
 */
let actions: ScreenActions;
function Screen() {
  const mine = useScreenActions();
  useEffect(() => {
    actions = mine;
  }, [mine]);
  return <Text>the screen</Text>;
}

/** Opens a dialog inside act and gives its promise. */
function open<T>(ask: () => Promise<T>): Promise<T> {
  // The `!` is needed because the compiler cannot know that `act` runs its callback before
  // returning.
  let pending!: Promise<T>;
  // The callback's braces matter: if it returned the promise, `act` would turn asynchronous and
  // wait for an answer that the test has yet to give.
  act(() => {
    pending = ask();
  });
  return pending;
}

describe('runAction', () => {
  it.each([
    ['a value', () => Promise.resolve({ id: 7 }), { id: 7 }, 'Saved'],
    ['no value, as a success', () => Promise.resolve(undefined), undefined, 'Saved'],
    [
      'a refused request',
      () =>
        Promise.reject(
          new ApiException('The given data was invalid.', {
            httpStatus: 422,
            errors: { phone: ['The phone has already been taken.'] },
          }),
        ),
      undefined,
      'The phone has already been taken.',
    ],
    [
      'no connection',
      () => Promise.reject(ApiException.offline()),
      undefined,
      'You are offline. Check your internet connection and try again.',
    ],
    [
      'a throw that is no ApiException',
      () => {
        // Throws before any promise exists, so `runAction` has to catch a throw from the call
        // itself as well as a rejection.
        throw new SyntaxError('Unexpected token < in JSON');
      },
      undefined,
      'Something went wrong. Please try again.',
    ],
  ])(
    'after %s: returns the value, shows the snack, takes the overlay down',
    async (_, action, value, snack) => {
      renderWidget(<Screen />);
      // A start value that no row expects: undefined is a real result here, so it could not show
      // that the assignment took place.
      let result: unknown = 'unset';
      await act(async () => {
        result = await actions.runAction(action as () => Promise<unknown>, { success: 'Saved' });
      });
      expect(result).toEqual(value);
      expect(screen.getByTestId('snack')).toHaveTextContent(snack);
      expect(screen.queryByTestId('action_progress')).toBeNull();
    },
  );

  it('refuses the back action while the overlay is up', async () => {
    const remove = jest.fn();
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    renderWidget(<Screen />);
    const running = deferred<number>();
    const result = open(() => actions.runAction(() => running.promise));
    // The newest registration is taken, because other listeners may have been added before the
    // overlay went up.
    const [event, onBack] = listen.mock.calls.at(-1)!;
    // Returning true tells React Native that the press is handled, so listeners registered earlier
    // are not asked.
    expect([event, onBack()]).toEqual(['hardwareBackPress', true]);

    // Waiting for `result` inside the same `act` lets the overlay unmount, and its effect clean
    // up, before `remove` is checked.
    await act(async () => {
      running.resolve(3);
      await result;
    });
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });

  it('shows no snack after a success without a success text', async () => {
    renderWidget(<Screen />);
    await act(() => actions.runAction(() => Promise.resolve(1)));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it.each([
    ['succeeds', 'value', 'value'],
    ['fails', new ApiException('server_error', { httpStatus: 500 }), undefined],
  ])(
    'when the screen goes while the action runs and it %s: overlay down, no snack, nothing else closed',
    async (_, outcome, expected) => {
      const { rerender } = renderWidget(<Screen />);
      const running = deferred<string>();
      const result = open(() => actions.runAction(() => running.promise, { success: 'Done' }));
      expect(screen.getByTestId('action_progress')).toBeOnTheScreen();

      // A dialog opens above the overlay, and the screen is replaced (a notification was tapped).
      const question = open(() => confirmDialog('Leave the chat?'));
      // Only the screen is replaced. The host stays mounted, otherwise the open question would be
      // dismissed with false.
      rerender(<Text>another page</Text>);

      await act(async () => {
        if (typeof outcome === 'string') running.resolve(outcome);
        else running.reject(outcome);
        // This must not throw in the failing case either: a failed action gives undefined rather
        // than a rejection.
        await result;
      });
      await expect(result).resolves.toBe(expected);
      expect(screen.queryByTestId('action_progress')).toBeNull();
      expect(screen.queryByTestId('snack')).toBeNull();
      // The overlay is taken down by its own handle, so the dialog opened after it stays and can
      // still be answered.
      expect(screen.getByTestId('confirm_dialog')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Confirm'));
      await expect(question).resolves.toBe(true);
    },
  );
});

describe('snacks', () => {
  beforeEach(() => fakeAllTimers());
  afterEach(() => restoreTestClock());

  it('replaces the snack on screen at once and hides after 4 s', () => {
    renderWidget(<Screen />);
    act(() => showSnack('First'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showSnack('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();

    // The first snack's 4000 ms run out 1000 ms into this step, yet the second stays: its own time
    // counts from when it was shown, and ends with the 1 ms below.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('keeps a persistent snack until it is opened, queued behind and coming back after plain ones', () => {
    renderWidget(<Screen />);
    const opened = jest.fn();
    act(() => showSnack('Saved'));
    // A plain snack is on screen, so this one waits in the queue instead of replacing it.
    act(() => showActionSnack('Order 17 is on its way', { onPress: opened }));
    expect(screen.queryByText('Order 17 is on its way')).toBeNull();

    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Order 17 is on its way')).toBeOnTheScreen();
    // A snack with an action gets no timer, so a whole minute changes nothing.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Order 17 is on its way')).toBeOnTheScreen();

    // The covered persistent snack goes to the front of the queue and returns when the 4000 ms of
    // this one are over.
    act(() => showSnack('Copied'));
    expect(screen.queryByText('Order 17 is on its way')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));

    fireEvent.press(screen.getByText('Open'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});

describe('confirmDialog', () => {
  it.each([
    {
      by: 'the confirming button',
      close: () => fireEvent.press(screen.getByText('Delete')),
      gives: true,
    },
    { by: 'Cancel', close: () => fireEvent.press(screen.getByText('Cancel')), gives: false },
    {
      by: 'a tap outside',
      close: () => fireEvent.press(screen.getByTestId('confirm_dialog-backdrop')),
      gives: false,
    },
    { by: 'the host going away', close: () => screen.unmount(), gives: false },
  ])('closed by $by gives $gives', async ({ close, gives }) => {
    // For the last row, unmounting takes the host count to zero, which dismisses every open
    // dialog.
    renderWidget(<Screen />);
    const answer = open(() =>
      confirmDialog('Delete the address?', { message: 'Home, Kacyiru', confirm: 'Delete' }),
    );
    expect(screen.getByText('Home, Kacyiru')).toBeOnTheScreen();
    act(() => close());
    await expect(answer).resolves.toBe(gives);
  });

  it('gives false at once when no host is mounted', async () => {
    // Nothing is rendered here, so the host count is zero and the promise resolves without a
    // dialog being opened.
    await expect(confirmDialog('Anyone?')).resolves.toBe(false);
  });

  it.each([
    [true, buildTheme('light').colors.error],
    [false, buildTheme('light').colors.primary],
  ])('destructive %s draws the confirming button in %s', (destructive, colour) => {
    renderWidget(<Screen />);
    void open(() => confirmDialog('Remove the member?', { destructive }));
    expect(screen.getByTestId('confirm_dialog_confirm-container')).toHaveStyle({
      backgroundColor: colour,
    });
  });
});

describe('promptText', () => {
  // A function, because the field exists only once the dialog is open.
  const field = () => screen.getByTestId('prompt_text_field');

  it.each([
    ['trims what was typed', {}, '  Is it still available?  ', 'Send', 'Is it still available?'],
    ['gives the empty text when not required', { required: false }, '', 'Send', ''],
    ['gives nothing when cancelled', {}, 'Hello', 'Cancel', undefined],
  ])('%s', async (_, options, typed, button, expected) => {
    renderWidget(<Screen />);
    const answer = open(() => promptText('Message', 'Message the owner', options));
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
  });

  it('refuses blanks when required, and stays open until a text is sent', async () => {
    renderWidget(<Screen />);
    const answer = open(() => promptText('Reason', 'Cancel the order'));
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('This field is required.')).toBeOnTheScreen();
    expect(screen.getByTestId('prompt_dialog')).toBeOnTheScreen();

    fireEvent.changeText(field(), ' Wrong size ');
    fireEvent.press(screen.getByText('Send'));
    await expect(answer).resolves.toBe('Wrong size');
  });

  it('starts with the initial text unchanged, with its limit and counter', () => {
    renderWidget(<Screen />);
    void open(() => promptText('Note', 'Edit the note', { initial: ' Gate B ', maxLength: 40 }));
    expect(field()).toHaveDisplayValue(' Gate B ');
    expect(field().props.maxLength).toBe(40);
    // The counter includes the outer spaces: " Gate B " is 8 characters. Trimming happens only on
    // sending.
    expect(screen.getByText('8/40')).toBeOnTheScreen();
  });
});

describe('promptPin', () => {
  const field = () => screen.getByTestId('prompt_pin_field');

  it('keeps only digits, at most four, and confirms only four', async () => {
    renderWidget(<Screen />);
    const answer = open(() => promptPin());
    expect(screen.getByText('Delivery PIN')).toBeOnTheScreen();

    // Three digits remain after the letter is dropped, one too few, so "Confirm" leaves the dialog
    // open.
    fireEvent.changeText(field(), '12a3');
    expect(field()).toHaveDisplayValue('123');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByTestId('pin_dialog')).toBeOnTheScreen();

    // Digits are picked out before the cut to four: 4, 8, 1, 9, 7 becomes 4819. Cutting first
    // would leave "4a8-", and so only 48.
    fireEvent.changeText(field(), '4a8-19-7');
    expect(field()).toHaveDisplayValue('4819');
    fireEvent.press(screen.getByText('Confirm'));
    await expect(answer).resolves.toBe('4819');
  });

  it('gives nothing when cancelled', async () => {
    renderWidget(<Screen />);
    const answer = open(() => promptPin());
    // A complete PIN is typed on purpose: cancelling discards it all the same.
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByText('Cancel'));
    await expect(answer).resolves.toBeUndefined();
  });
});
