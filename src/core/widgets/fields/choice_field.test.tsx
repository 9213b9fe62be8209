/*
 * Checks two things: the map that `optionsOf` makes of server objects, and what the rendered
 * drop-down shows and reports. The field tests go through `renderField`, which hands back the
 * `onChanged` mock. The `value` stays fixed for the whole test, since no owner stores the reported
 * id, so a press is judged by the mock's calls and not by a changed text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { buildTheme } from '@/core/theme/theme';

import { ChoiceField, optionsOf } from './choice_field';

describe('optionsOf', () => {
  // Two of the second case's three objects fall under one key, the empty text: the first sets 'No
  // id', the last replaces it with an empty label, so two entries remain.
  it.each([
    [
      'ids and labels as text, in the list order',
      [
        { id: 3, label: 'Rice' },
        { id: 'b', label: 'Beans' },
      ],
      [
        ['3', 'Rice'],
        ['b', 'Beans'],
      ],
    ],
    [
      'a missing id or label as the empty text',
      [{ label: 'No id' }, { id: 7 }, { id: null, label: null }],
      [
        ['', ''],
        ['7', ''],
      ],
    ],
    [
      'the later label of a repeated id, at the first place',
      [
        { id: 1, label: 'Old' },
        { id: 2, label: 'Two' },
        { id: '1', label: 'New' },
      ],
      [
        ['1', 'New'],
        ['2', 'Two'],
      ],
    ],
  ])('%s', (_, items, entries) => {
    // Spreading the map gives its pairs in insertion order, so the order is compared as well as
    // the content.
    expect([...optionsOf(items)]).toEqual(entries);
  });
});

describe('ChoiceField', () => {
  const options = optionsOf([
    { id: 'new', label: 'New' },
    { id: 'used', label: 'Used, in good condition' },
  ]);

  function renderField(value: string | undefined, allowAny: boolean) {
    const onChanged = jest.fn();
    render(
      <PaperProvider theme={buildTheme('light')}>
        <ChoiceField
          label="Condition"
          value={value}
          options={options}
          onChanged={onChanged}
          allowAny={allowAny}
        />
      </PaperProvider>,
    );
    return onChanged;
  }

  // The frame's label and content are read as one text with no space between, so 'Condition' alone
  // means that the content is empty.
  it.each([
    ['a known value shows its label', 'used', false, 'ConditionUsed, in good condition'],
    ['an unknown value shows nothing', 'broken', false, 'Condition'],
    ['an unknown value shows "Any" when it is offered', 'broken', true, 'ConditionAny'],
    ['no value shows "Any" when it is offered', undefined, true, 'ConditionAny'],
  ])('%s, and reports nothing', (_, value, allowAny, text) => {
    const onChanged = renderField(value, allowAny);
    expect(screen.getByTestId('choice_field')).toHaveTextContent(text);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('leads the entries with "Any", which reports no choice', async () => {
    const onChanged = renderField('new', true);
    // The entries can be found only after this press, because the closed field does not mount its
    // menu.
    await act(async () => fireEvent.press(screen.getByTestId('choice_field')));
    expect(screen.getByTestId('choice_field_any')).toHaveTextContent('Any');
    expect(screen.getByTestId('choice_field_option_used')).toHaveTextContent(
      'Used, in good condition',
    );
    await act(async () => fireEvent.press(screen.getByTestId('choice_field_any')));
    expect(onChanged).toHaveBeenCalledWith(undefined);
  });

  it('reports the id of the chosen entry, and offers no "Any" unless asked', async () => {
    const onChanged = renderField(undefined, false);
    await act(async () => fireEvent.press(screen.getByTestId('choice_field')));
    expect(screen.queryByTestId('choice_field_any')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('choice_field_option_used')));
    expect(onChanged).toHaveBeenCalledWith('used');
  });
});
