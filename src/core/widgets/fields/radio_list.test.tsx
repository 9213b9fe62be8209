/*
 * Renders the radio list under the light theme and checks, through its accessibility props, which
 * row reads as chosen and what a press passes to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { buildTheme } from '@/core/theme/theme';

import { RadioList } from './radio_list';

const OPTIONS = [
  { value: 'light', label: 'Light', testID: 'mode_light' },
  { value: 'dark', label: 'Dark', testID: 'mode_dark' },
] as const;

function renderList(value: 'light' | 'dark' | null, onChange = jest.fn()) {
  render(
    <PaperProvider theme={buildTheme('light')}>
      <RadioList label="Theme" options={OPTIONS} value={value} onChange={onChange} />
    </PaperProvider>,
  );
  return onChange;
}

describe('RadioList', () => {
  it.each([
    ['light', [true, false]],
    ['dark', [false, true]],
    [null, [false, false]],
  ] as const)('with %p chosen, each row says whether it is the one', (value, checked) => {
    renderList(value);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Light', 'Dark']);
    // Comparing with `true` turns an absent state into false, so a null value must give [false,
    // false] and 'dark' [false, true].
    expect(rows.map((row) => row.props.accessibilityState?.checked === true)).toEqual(checked);
  });

  it('a press on a row, chosen or not, hands its value on', () => {
    const onChange = renderList('light');
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // The list is controlled and nothing renders it again with a new value, so 'light' is still
    // chosen here and this presses the chosen row.
    fireEvent.press(screen.getByTestId('mode_light'));
    expect(onChange.mock.calls).toEqual([['dark'], ['light']]);
  });
});
