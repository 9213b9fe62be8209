/*
 * Checks the zone search first as plain functions and then through a rendered `ZoneField` with its
 * sheet. The search tests run the exported helpers in the order the field uses them: index by id,
 * name each zone, then filter and sort. The field tests take their zones from the dev API and wrap
 * the field in an owner that holds the chosen id, since the field keeps none itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { createDevApi } from '../../../../devserver/dev_api';
import { seedZoneId } from '../../../../devserver/seed';
import { Zone } from '@/core/models/zone';
import { deferred, renderWithContainer } from '@/test/render_with_container';

import { indexZones, searchZones, zoneDisplayName, ZoneField } from './zone_field';

const seededZones = () => createDevApi().state.zones.map((z) => Zone.fromJson({ ...z }));

/**
 * Going through the index first matters: zones with the same id are merged before the search sees
 * them, as they are in the field's picker.
 */
function names(zones: Zone[], search: string): string[] {
  const index = indexZones(zones);
  return searchZones([...index.values()], (zone) => zoneDisplayName(zone, index), search).map(
    (row) => row.name,
  );
}

describe('zone search', () => {
  // The search ignores case but is not trimmed. 'Remera ' finds nothing because a comma, not a
  // blank, follows the name in 'Remera, Gasabo', while 'a, g' matches across the join, where a
  // sector ending in "a" meets a district starting with "G". In the first case 'Kicukiro' precedes
  // 'Kicukiro, Kicukiro', as a text sorts before any longer one that begins with it.
  it.each([
    [
      "a district's first letters in capitals: the district and all its sectors",
      'KICU',
      [
        'Gahanga, Kicukiro',
        'Gatenga, Kicukiro',
        'Gikondo, Kicukiro',
        'Kagarama, Kicukiro',
        'Kanombe, Kicukiro',
        'Kicukiro',
        'Kicukiro, Kicukiro',
        'Kigarama, Kicukiro',
        'Masaka, Kicukiro',
        'Niboye, Kicukiro',
        'Nyarugunga, Kicukiro',
      ],
    ],
    [
      "letters of sectors' own names, across districts",
      'kim',
      ['Kimihurura, Gasabo', 'Kimironko, Gasabo', 'Kimisagara, Nyarugenge'],
    ],
    ['a trailing blank, which no name holds there', 'Remera ', []],
    [
      'the blank inside a display name',
      'a, g',
      [
        'Gatsata, Gasabo',
        'Jabana, Gasabo',
        'Kimihurura, Gasabo',
        'Kinyinya, Gasabo',
        'Ndera, Gasabo',
        'Nduba, Gasabo',
        'Remera, Gasabo',
        'Rutunga, Gasabo',
      ],
    ],
  ])('%s', (_, search, expected) => {
    expect(names(seededZones(), search)).toEqual(expected);
  });

  it('lists every zone when the search is empty, capitals before small letters', () => {
    const zones = [
      Zone.fromJson({ id: 1, name: 'gikondo' }),
      Zone.fromJson({ id: 2, name: 'Remera' }),
      Zone.fromJson({ id: 3, name: 'Gisozi' }),
    ];
    // Sorting compares character codes: "G" is 71, "R" is 82 and "g" is 103, so 'gikondo' comes
    // last. An order by locale would put it first.
    expect(names(zones, '')).toEqual(['Gisozi', 'Remera', 'gikondo']);
  });

  it('names a zone by its own name when its parent is not listed, and keeps equal names', () => {
    const zones = [
      Zone.fromJson({ id: 1, name: 'Gasabo' }),
      Zone.fromJson({ id: 11, name: 'Remera', parent_id: 1 }),
      Zone.fromJson({ id: 12, name: 'Remera', parent_id: 1 }),
      Zone.fromJson({ id: 13, name: 'Nyamata', parent_id: 99 }),
      // A later zone with the same id replaces the earlier one.
      Zone.fromJson({ id: 13, name: 'Nyamata Ville', parent_id: 99 }),
    ];
    // Five zones give four rows: the two with id 13 merge into the later one, while ids 11 and 12
    // both stay although their names are equal. Parent 99 is not listed, so no district follows
    // 'Nyamata Ville'.
    expect(names(zones, '')).toEqual([
      'Gasabo',
      'Nyamata Ville',
      'Remera, Gasabo',
      'Remera, Gasabo',
    ]);
  });
});

describe('ZoneField', () => {
  const kimironko = seedZoneId('Kimironko');

  // Plays the form around the field: it stores the picked id and passes it back, without which the
  // field would go on showing the old zone. The spy sees each reported id as well.
  function Owner({ initial, onChanged }: { initial?: number; onChanged: (id: number) => void }) {
    const [zoneId, setZoneId] = useState(initial);
    return (
      <ZoneField
        zoneId={zoneId}
        onChanged={(id) => {
          onChanged(id);
          setZoneId(id);
        }}
      />
    );
  }

  it('cannot be opened until the zones arrive, then shows the chosen zone with its district', async () => {
    // Holds back the reply to `/zones` until the test resolves it, so the loading state can be
    // examined for as long as needed.
    const gate = deferred();
    const dev = createDevApi();
    dev.override('GET', '/zones', async (c) => {
      await gate.promise;
      return c.json({ data: dev.state.zones });
    });
    await renderWithContainer(<Owner initial={kimironko} onChanged={jest.fn()} />, { dev });
    // An id is already chosen, but it cannot be looked up in an empty index, so the placeholder is
    // shown.
    expect(screen.getByTestId('zone_field')).toHaveTextContent('Choose an area', { exact: false });
    expect(screen.getByTestId('zone_field')).toBeDisabled();
    fireEvent.press(screen.getByTestId('zone_field'));
    expect(screen.queryByTestId('zone_picker')).toBeNull();

    await act(async () => gate.resolve());
    expect(await screen.findByText('Kimironko, Gasabo')).toBeOnTheScreen();
    expect(screen.getByTestId('zone_field')).toBeEnabled();
  });

  it('picks a zone by search and reports its id', async () => {
    const onChanged = jest.fn();
    await renderWithContainer(<Owner onChanged={onChanged} />);
    expect(screen.getByText('Choose an area')).toBeOnTheScreen();
    // With no zones loaded the field has no press handler, so an earlier press would open nothing.
    await waitFor(() => expect(screen.getByTestId('zone_field')).toBeEnabled());

    fireEvent.press(screen.getByTestId('zone_field'));
    const picker = screen.getByTestId('zone_picker');
    expect(
      within(picker).getByPlaceholderText('Search for a district or sector'),
    ).toBeOnTheScreen();
    fireEvent.changeText(within(picker).getByTestId('zone_search'), 'kim');
    // Looks inside the picker only, because the shade behind the sheet is a button too. The rows
    // come sorted by display name: "Kimih", "Kimir", "Kimis".
    expect(
      within(picker)
        .getAllByRole('button')
        .map((row) => row.props.testID),
    ).toEqual([
      `zone_option_${seedZoneId('Kimihurura')}`,
      `zone_option_${kimironko}`,
      `zone_option_${seedZoneId('Kimisagara')}`,
    ]);

    // The sheet's promise settles only after its back layer is released, and `onChanged` runs
    // after that, so the press needs an async `act` before the result can be checked.
    await act(async () => fireEvent.press(within(picker).getByText('Kimironko, Gasabo')));
    expect(onChanged).toHaveBeenCalledWith(kimironko);
    expect(screen.queryByTestId('zone_picker')).toBeNull();
    expect(screen.getByTestId('zone_field')).toHaveTextContent('Kimironko, Gasabo', {
      exact: false,
    });
  });

  it('leaves the zone as it was when the sheet is dismissed', async () => {
    const onChanged = jest.fn();
    await renderWithContainer(<Owner initial={kimironko} onChanged={onChanged} />);
    expect(await screen.findByText('Kimironko, Gasabo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('zone_field'));
    expect(screen.getByTestId('zone_picker')).toBeOnTheScreen();
    // A tap on the shade settles the sheet with undefined, which the field does not report, so the
    // owner's id stays as it was.
    await act(async () => fireEvent.press(screen.getByTestId('sheet_scrim')));
    expect(screen.queryByTestId('zone_picker')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Kimironko, Gasabo')).toBeOnTheScreen();
  });
});
