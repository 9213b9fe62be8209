/*
 * Renders `TextField` by itself to check its label, helper row and border against the light
 * theme's values, then puts two fields in a sign-in form to check how a server's errors reach
 * them. The first group feeds props and focus events straight to the field; the second posts to
 * `/auth/token` of the dev server, with `useServerForm` carrying each reply's errors back into the
 * `error` props.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SEED_USERS } from '../../../../devserver/seed';
import { useApi } from '@/core/api/query_api';
import { buildTheme } from '@/core/theme/theme';
import { useServerForm } from '@/core/widgets/common/server_form';
import { renderWidget, renderWithContainer } from '@/test/render_with_container';

import { TextField } from './text_field';

const theme = buildTheme('light');
const look = theme.components.textInput;

/** The line drawn around the field whose input has `testID`. */
function borderOf(testID: string) {
  // Paper draws views of its own between the input and the field's frame, so this climbs to the
  // nearest ancestor that sets a `borderWidth`. The style has to be flattened first because the
  // frame passes an array. When no ancestor has a border, both results are undefined and the
  // comparison fails.
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderWidth === undefined)
    node = node.parent;
  const style = StyleSheet.flatten(node?.props.style);
  return { color: style?.borderColor, width: style?.borderWidth };
}

describe('TextField', () => {
  it('is named by its label for screen readers, or by the label given', () => {
    renderWidget(
      <View>
        <TextField testID="phone" label="Phone number" value="" />
        <TextField testID="pin" label="PIN" accessibilityLabel="Delivery PIN" value="" />
      </View>,
    );
    // Both queries must give the same element: the name has to sit on the input itself, not on a
    // view around it.
    expect(screen.getByLabelText('Phone number')).toBe(screen.getByTestId('phone'));
    expect(screen.getByLabelText('Delivery PIN')).toBe(screen.getByTestId('pin'));
  });

  it('shows the error under the field, and no row under it without error or counter', () => {
    const view = renderWidget(<TextField testID="phone" label="Phone number" value="07" />);
    expect(screen.queryByTestId('phone_error')).toBeNull();

    view.rerender(
      <TextField testID="phone" label="Phone number" value="07" error="The phone is not valid." />,
    );
    expect(screen.getByTestId('phone_error')).toHaveTextContent('The phone is not valid.');

    // A rerender replaces all the props, so the error of the step before is gone here and only the
    // counter asks for the row.
    view.rerender(<TextField testID="phone" label="Phone number" value="07" counter="2/20" />);
    expect(screen.getByText('2/20')).toBeOnTheScreen();
    // The counter shares its row with the error text, which is rendered empty to fill the space
    // before it. The test id is therefore present without an error, unlike in the first step,
    // where the whole row is absent.
    expect(screen.getByTestId('phone_error')).toHaveTextContent('');
  });

  // One row for each branch of `fieldBorder`. The last one shows that an error outranks focus: the
  // field gets the focused error border, not the plain focus border.
  it.each([
    ['idle', false, null, { color: 'transparent', width: look.idleBorderWidth }],
    ['focused', true, null, look.focusedBorder],
    ['wrong', false, 'Required.', look.errorBorder],
    ['wrong and focused', true, 'Required.', look.focusedErrorBorder],
  ])('draws the line of a field %s', (_, focused, error, line) => {
    renderWidget(<TextField testID="name" label="Name" value="" error={error} />);
    // Focus is state inside the field, not a prop, so an event on the input is the way to reach
    // it.
    if (focused) fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderOf('name')).toEqual(line);
  });

  it('loses the focus line on blur, and passes focus and blur on', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWidget(
      <TextField testID="name" label="Name" value="" onFocus={onFocus} onBlur={onBlur} />,
    );
    fireEvent(screen.getByTestId('name'), 'focus');
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(borderOf('name')).toEqual({ color: 'transparent', width: look.idleBorderWidth });
    // The field sets its own focus handlers after spreading the caller's props, so the caller
    // hears of these events only because the field calls its handlers on. A count of one also
    // rules out a double call.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('TextField with a server form', () => {
  /** A sign-in form: the server checks both fields. */
  function SignInForm({ onSignedIn }: { onSignedIn: () => void }) {
    const api = useApi();
    // `device_name` is sent below but not listed here, so an error for it has no field to appear
    // under. The last test relies on that.
    const form = useServerForm(['login', 'password']);
    const [login, setLogin] = useState('');
    const [password, setPassword] = useState('');
    const send = async () => {
      const reply = await form.submit(() =>
        api.post('/auth/token', { login, password, device_name: 'test phone' }),
      );
      // A refused submit gives nothing truthy, so only an accepted sign-in reaches `onSignedIn`.
      if (reply) onSignedIn();
    };
    return (
      <View>
        <TextField
          testID="login"
          label="Phone or e-mail"
          value={login}
          onChangeText={setLogin}
          error={form.err('login')}
        />
        <TextField
          testID="password"
          label="Password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          error={form.err('password')}
        />
        <Pressable onPress={() => void send()}>
          <Text>Sign in</Text>
        </Pressable>
      </View>
    );
  }

  // Uses `queryBy`, which gives null instead of throwing, because the tests also check that an
  // error is absent.
  const errorUnder = (field: string) => screen.queryByTestId(`${field}_error`);

  it("shows each field's error from the server under it, and clears them on the next try", async () => {
    const onSignedIn = jest.fn();
    await renderWithContainer(<SignInForm onSignedIn={onSignedIn} />);

    fireEvent.press(screen.getByText('Sign in'));
    // Both errors come with one reply, so once the password's is shown the login's can be read
    // without another wait.
    await waitFor(() => expect(errorUnder('password')).toBeOnTheScreen());
    expect(errorUnder('login')).toHaveTextContent('The login field is required.');
    expect(errorUnder('password')).toHaveTextContent('The password field is required.');
    expect(screen.queryByTestId('snack')).toBeNull();

    // A known phone with a wrong password: the server now puts its single error on `login`, so the
    // password's message from the first try must disappear although that field was wrong again.
    fireEvent.changeText(screen.getByLabelText('Phone or e-mail'), SEED_USERS.buyer.phone);
    fireEvent.changeText(screen.getByLabelText('Password'), 'not-the-password');
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() =>
      expect(errorUnder('login')).toHaveTextContent('These credentials do not match our records.'),
    );
    expect(errorUnder('password')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Password'), SEED_USERS.buyer.password);
    fireEvent.press(screen.getByText('Sign in'));
    // Three presses have been made by now; a count of one shows that the two refused tries did not
    // call it.
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(errorUnder('login')).toBeNull();
    expect(errorUnder('password')).toBeNull();
  });

  it('shows an error of a field it has not in a snack', async () => {
    const { dev } = await renderWithContainer(<SignInForm onSignedIn={jest.fn()} />);
    // Replaces the sign-in reply with a 422 whose only error belongs to `device_name`, whatever
    // the empty form sends.
    dev.override('POST', '/auth/token', {
      status: 422,
      body: { message: 'Too many devices.', errors: { device_name: ['Too many devices.'] } },
    });
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    const snack = await screen.findByTestId('snack');
    expect(within(snack).getByText('Too many devices.')).toBeOnTheScreen();
    expect(errorUnder('login')).toBeNull();
  });
});
