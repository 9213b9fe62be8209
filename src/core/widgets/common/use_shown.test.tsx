/*
 * Checks that the function `useShown` returns keeps telling the truth after its component has
 * gone. The hook is tried alone, then under strict mode, then in a small component that awaits a
 * reply before touching its state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '@/test/render_with_container';

import { useShown } from './use_shown';

describe('useShown', () => {
  it('is true while mounted, false once unmounted, and the same function throughout', () => {
    const view = renderHook(() => useShown());
    const first = view.result.current;
    // Held in a variable because it is called again after the unmount, as a pending handler would
    // do.
    expect(first()).toBe(true);
    view.rerender({});
    expect(view.result.current).toBe(first);
    view.unmount();
    expect(first()).toBe(false);
  });

  // In development, strict mode runs effects, their cleanup and the effects again on mount. A flag
  // that the cleanup clears must therefore be set by the effect, not just by its initial value.
  it("is true again after strict mode's extra unmount and mount", () => {
    const view = renderHook(() => useShown(), { wrapper: StrictMode });
    expect(view.result.current()).toBe(true);
    view.unmount();
    expect(view.result.current()).toBe(false);
  });

  /** Shows "saved" when its reply comes, unless it has gone away by then. */
  function Saver({ reply, onLate }: { reply: Promise<void>; onLate: () => void }) {
    const isShown = useShown();
    const [saved, setSaved] = useState(false);
    // The answer is asked for after the wait; asked before it, a removal in between would go
    // unnoticed.
    const save = async () => {
      await reply;
      if (isShown()) setSaved(true);
      else onLate();
    };
    return (
      <Pressable onPress={() => void save()}>
        <Text>{saved ? 'saved' : 'save'}</Text>
      </Pressable>
    );
  }

  it.each([
    ['a reply while shown changes the view', false],
    ['a reply after the view went away changes nothing', true],
  ])('%s', async (_, leaveFirst) => {
    const reply = deferred();
    const onLate = jest.fn();
    const view = render(<Saver reply={reply.promise} onLate={onLate} />);
    fireEvent.press(screen.getByText('save'));
    // Comes after the press, so `save` is already waiting when the view goes.
    if (leaveFirst) view.unmount();
    // The async `act` lets the code after `await reply` run before the expectations.
    await act(async () => reply.resolve());
    if (leaveFirst) {
      expect(onLate).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText('saved')).toBeOnTheScreen();
      expect(onLate).not.toHaveBeenCalled();
    }
  });
});
