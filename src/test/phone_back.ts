/**
 * The phone's back button in a test: `BackHandler`'s listeners, kept in the order they were
 * added. Call it in `beforeEach`; `jest.restoreAllMocks()` puts the real one back.
 *
 *   beforeEach(() => { phone = fakePhoneBack(); });
 *   await phone.press(); // the newest listener first, until one takes it
 */
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

export type BackListener = () => boolean | null | undefined;

export interface FakePhoneBack {
  /** The listeners, oldest first; a test may reorder them. */
  listeners: BackListener[];
  press(): Promise<void>;
}

export function fakePhoneBack(): FakePhoneBack {
  const phone: FakePhoneBack = {
    listeners: [],
    press: async () => {
      await act(() => {
        for (const listener of [...phone.listeners].reverse()) if (listener()) return;
      });
    },
  };
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    phone.listeners.push(listener);
    return {
      remove: () => {
        phone.listeners = phone.listeners.filter((each) => each !== listener);
      },
    };
  });
  return phone;
}
