/*
 * Checks the courier application from its multipart form up to the finished screen flow. The first
 * group calls the form builder and the area text directly, with a filled application that the
 * cases vary. The second renders the app against the dev server's state, signed in as a seeded
 * user, and drives it by test ids. Document picks come from one shared fake, which has to be told
 * its file before a picker is opened. A review is made straight in the server's state, so the app
 * learns of it only when it reads the user again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { reviewCourier } from '../../../devserver/areas/courier_apply';
import { SEED_USERS, seedZoneId } from '../../../devserver/seed';
import { SEED_APPLICANTS } from '../../../devserver/seed_applications';
import { Zone } from '@/core/models/zone';
import { paths } from '@/core/paths';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { documentPicker } from '@/platform/document_picker';
import { fakePdf, type FakeDocumentPicker } from '@/platform/document_picker_fake';
import { renderApp } from '@/test/render_with_container';

import { areasText, courierApplicationForm, type CourierApplication } from './courier_apply_screen';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the fake class itself. App code importing `documentPicker` gets the same instance as this test.
jest.mock('@/platform/document_picker', () => {
  const { FakeDocumentPicker } = jest.requireActual('@/platform/document_picker_fake');
  return { documentPicker: new FakeDocumentPicker() };
});

const documents = documentPicker as FakeDocumentPicker;
// One fake serves the whole file, so it is reset before each test and no test depends on the one
// before.
beforeEach(() => documents.reset());

/**
 * The async `act` lets promises and state updates started by the press settle before the next step
 * looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The parts of a form as name and text (a file as its name), in order. */
function partsOf(form: FormData): [string, string][] {
  const parts: [string, string][] = [];
  // `forEach` visits parts in the order they were appended and repeats a name for each of its
  // values, so both order and repeated zones can be compared.
  form.forEach((value, name) =>
    parts.push([name, typeof value === 'string' ? value : `file ${(value as File).name}`]),
  );
  return parts;
}

/**
 * The values are picked to show the rules: spaces around the plate and hours must be trimmed,
 * those inside the account kept, and the zones are not in ascending order. No vehicle registration
 * is set, so no part for it is expected.
 */
const filled: CourierApplication = {
  vehicleType: 'motorcycle',
  plate: ' rf 123 a ',
  distance: '',
  hours: ' Mon–Sat ',
  payoutMethod: 'mtn_momo',
  account: '078 800 0001',
  zones: [12, 5, 9],
  terms: true,
  nationalId: fakePdf('id.pdf'),
  drivingLicense: fakePdf('licence.pdf'),
};

describe('the courier application request', () => {
  it('sends every part in order, the zones in the order chosen, an emptied distance as empty', async () => {
    expect(partsOf(await courierApplicationForm(filled))).toEqual([
      ['vehicle_type', 'motorcycle'],
      ['plate_number', 'rf 123 a'],
      ['max_distance_km', ''],
      ['operating_hours', 'Mon–Sat'],
      ['payout_method', 'mtn_momo'],
      ['payout_account', '078 800 0001'],
      ['zones[]', '12'],
      ['zones[]', '5'],
      ['zones[]', '9'],
      ['terms', '1'],
      ['national_id', 'file id.pdf'],
      ['driving_license', 'file licence.pdf'],
    ]);
  });

  // `filled` still holds a plate and a licence, so their absence comes from the vehicle alone.
  // Unticked terms are still sent, as 0, while an empty zone list sends no part.
  it('leaves the plate and the licence out for a bicycle, and the zones when none is chosen', async () => {
    const names = partsOf(
      await courierApplicationForm({ ...filled, vehicleType: 'bicycle', zones: [], terms: false }),
    ).map(([name, value]) => `${name}=${value}`);
    expect(names).toEqual([
      'vehicle_type=bicycle',
      'max_distance_km=',
      'operating_hours=Mon–Sat',
      'payout_method=mtn_momo',
      'payout_account=078 800 0001',
      'terms=0',
      'national_id=file id.pdf',
    ]);
  });

  it('lists the chosen areas in the zone list’s order', () => {
    const texts = lookupAppLocalizations('en');
    const zones = [
      Zone.fromJson({ id: 5, name: 'Gasabo' }),
      Zone.fromJson({ id: 9, name: 'Kicukiro' }),
      Zone.fromJson({ id: 12, name: 'Remera', parent_id: 5 }),
    ];
    expect(areasText(texts, zones, [12, 5])).toBe('Gasabo, Remera');
    expect(areasText(texts, zones, [])).toBe('Choose areas');
    // A chosen id that the list does not hold, as before the zones are loaded, falls back to the
    // prompt.
    expect(areasText(texts, [], [12])).toBe('Choose areas');
  });
});

describe('the courier application screen', () => {
  it('sends an application, then shows its state; once approved, the way to deliveries', async () => {
    const view = await renderApp(paths.courierApply(), { signedInAs: SEED_USERS.buyer.id });
    await screen.findByTestId('courier_apply_form');
    // These three are the form's starting values; the account is filled from the signed-in user's
    // phone.
    expect(screen.getByTestId('courier_vehicle_motorcycle')).toBeChecked();
    expect(screen.getByTestId('courier_distance').props.value).toBe('10');
    expect(screen.getByTestId('courier_payout_account').props.value).toBe('078 800 0001');

    // A bicycle hides the plate and the licence.
    await press('courier_vehicle_bicycle');
    expect(screen.queryByTestId('courier_plate')).toBeNull();
    expect(screen.queryByTestId('courier_driving_license')).toBeNull();
    // Back to a motorcycle, since the plate field must be on screen again before it can be typed
    // into.
    await press('courier_vehicle_motorcycle');
    fireEvent.changeText(screen.getByTestId('courier_plate'), 'RF 123 A');
    fireEvent.changeText(screen.getByTestId('courier_hours'), 'Mon–Sat, 8am–7pm');

    // Two areas, ticked sector first; the field lists them in the zone list's order.
    await waitFor(() => expect(screen.getByTestId('courier_areas')).toBeEnabled());
    await press('courier_areas');
    const picker = screen.getByTestId('zone_multi_picker');
    fireEvent.changeText(within(picker).getByTestId('zone_multi_search'), 'kimironko');
    await press(`zone_multi_${seedZoneId('Kimironko')}`);
    fireEvent.changeText(within(picker).getByTestId('zone_multi_search'), 'Remera');
    await press(`zone_multi_${seedZoneId('Remera')}`);
    await press('zone_multi_done');
    // A pattern is used because the field joins both names into one text.
    expect(within(screen.getByTestId('courier_areas')).getByText(/Remera/)).toBeOnTheScreen();

    for (const field of ['courier_national_id', 'courier_driving_license']) {
      // The file is set before the source is pressed, because that press is what asks the picker
      // for it.
      documents.willPick(fakePdf(`${field}.pdf`));
      await press(field);
      await press('document_source_pdf');
    }
    // The terms are still unticked, so this attempt is refused and the form stays, with its
    // values, for the second one.
    await press('courier_submit');
    expect(await screen.findByText('Accept the terms to apply.')).toBeOnTheScreen();

    await press('courier_terms');
    await press('courier_submit');
    expect(await screen.findByText(/Application sent/)).toBeOnTheScreen();
    const panel = await screen.findByTestId('application_status');
    expect(within(panel).getByText('Courier application: Pending')).toBeOnTheScreen();
    expect(
      within(panel).getByText('We are reviewing your application and will notify you.'),
    ).toBeOnTheScreen();
    // Reads what the server stored: the distance text '10' has become the number 10, and the zones
    // keep the order they were ticked in.
    const courier = view.dev.state.users.find((u) => u.id === SEED_USERS.buyer.id)!.courier!;
    expect(courier).toMatchObject({
      status: 'pending',
      vehicle: 'motorcycle',
      plate: 'RF 123 A',
      max_distance_km: 10,
      zones: [seedZoneId('Kimironko'), seedZoneId('Remera')],
    });
    expect(courier.documents!.map((d) => d.kind)).toEqual(['national_id', 'driving_license']);

    reviewCourier(view.dev.state, SEED_USERS.buyer.id, 'approved', null);
    await press('application_check_again');
    expect(await screen.findByText('You are approved to deliver')).toBeOnTheScreen();
  });

  it('shows a refused application with its reason', async () => {
    await renderApp(paths.courierApply(), {
      signedInAs: SEED_APPLICANTS.courier.id,
      dev: {
        // The rejection is made while seeding, so the user has a refused application from the
        // start and the panel stands in place of the form.
        seed: (state) => {
          reviewCourier(state, SEED_APPLICANTS.courier.id, 'rejected', 'The licence has expired.');
        },
      },
    });
    const panel = await screen.findByTestId('application_status');
    expect(within(panel).getByText('Courier application: Rejected')).toBeOnTheScreen();
    expect(
      within(panel).getByText(
        'Reason: The licence has expired.\n\nIf you have questions, contact QUELTO support.',
      ),
    ).toBeOnTheScreen();
  });
});
