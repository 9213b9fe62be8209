/*
 * Checks the request a shop application turns into and what the apply screen shows to different
 * users. The first group calls the form builder directly and compares the multipart parts. The
 * other groups start the app at the apply path against the development server, signed in as a
 * seeded user, then act through test ids. What was sent is read back from that server's request
 * log, so a test that counts requests depends on what ran before the count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { buildShop, SEED_USERS, seedZoneId } from '../../../devserver/seed';
import { paths } from '@/core/paths';
import { renderApp } from '@/test/render_with_container';

import { shopApplicationForm, type ShopApplication } from './seller_apply_screen';

const KIMIRONKO = seedZoneId('Kimironko');

/**
 * The async `act` lets state updates and already settled promises of the press handler finish
 * before the next line looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** The parts of a form as name and text, in order. */
function partsOf(form: FormData): [string, string][] {
  // A list of pairs, not an object, keeps the order and would show a name sent twice.
  const parts: [string, string][] = [];
  form.forEach((value, name) => parts.push([name, String(value)]));
  return parts;
}

/**
 * The three nulls stand for choices not made, and the spaces around the address are there to be
 * trimmed.
 */
const blank: ShopApplication = {
  shopName: '',
  businessType: null,
  sellerType: null,
  phone: '0788 000 001',
  zoneId: null,
  address: ' Stall 4 ',
  retail: true,
  wholesale: false,
  terms: false,
};

describe('the application request', () => {
  it('leaves out what was not chosen, with no seller types configured', () => {
    // An empty text is still sent, as `shop_name` shows, while the null business type, seller type
    // and zone leave no part behind. The flags are sent even when off, as "0".
    expect(partsOf(shopApplicationForm(blank, []))).toEqual([
      ['shop_name', ''],
      ['phone', '0788 000 001'],
      ['address', 'Stall 4'],
      ['sells_retail', '1'],
      ['sells_wholesale', '0'],
      ['terms', '0'],
    ]);
  });

  it('sends the first configured seller type while none is chosen, else the chosen one', () => {
    const types = [{ value: 'individual' }, { value: 'business' }];
    // Gives undefined when the part is missing, so a dropped seller type fails the comparison
    // instead of passing unseen.
    const sellerType = (fields: ShopApplication) =>
      partsOf(shopApplicationForm(fields, types)).find(([name]) => name === 'seller_type')?.[1];
    expect(sellerType(blank)).toBe('individual');
    expect(sellerType({ ...blank, sellerType: 'business' })).toBe('business');
  });
});

describe('the shop application form', () => {
  it('starts with the phone filled in, retail on, and opens a shop that goes to its go-live page', async () => {
    const view = await renderApp(paths.sellerApply(), { signedInAs: SEED_USERS.buyer.id });
    await screen.findByTestId('seller_apply_form');
    // The prefilled text is grouped for display, and the request further down carries it with
    // those same spaces.
    expect(screen.getByTestId('apply_phone').props.value).toBe('078 800 0001');
    expect(screen.getByTestId('apply_retail')).toBeChecked();
    expect(screen.getByTestId('apply_wholesale')).not.toBeChecked();
    expect(screen.getByTestId('apply_terms')).not.toBeChecked();
    // The first configured seller type stands chosen.
    await waitFor(() => expect(screen.getByTestId('apply_seller_type_individual')).toBeChecked());

    // Nothing is checked on the phone: the server's errors stand under the fields.
    await press('apply_submit');
    // The form was sent with no name and the terms unchecked, so the test has to wait for the
    // reply before the errors can stand there.
    expect(await screen.findByText('The shop name field is required.')).toBeOnTheScreen();
    expect(screen.getByTestId('apply_terms_error')).toHaveTextContent(
      'Accept the seller terms to open a shop.',
    );

    fireEvent.changeText(screen.getByTestId('apply_shop_name'), '  Eric’s Gadgets ');
    await press('apply_business_type');
    await press('apply_business_type_option_retailer');
    await press('apply_zone');
    const picker = screen.getByTestId('zone_picker');
    fireEvent.changeText(within(picker).getByTestId('zone_search'), 'Kimironko');
    // The pattern needs the comma straight after the name, so the text typed into the search box
    // cannot match it.
    await act(async () => fireEvent.press(await within(picker).findByText(/^Kimironko,/)));
    fireEvent.changeText(screen.getByTestId('apply_address'), 'Kimironko market, stall B-14');
    // Retail stays on from the start, so this press makes both `sells_retail` and
    // `sells_wholesale` "1" in the request.
    await press('apply_wholesale');
    await press('apply_terms');
    await press('apply_submit');

    expect(await screen.findByText(/Your shop is created/)).toBeOnTheScreen();
    await waitFor(() => expect(view.getPathname()).toBe('/seller'));
    expect(await screen.findByTestId('verification_status_card')).toBeOnTheScreen();
    // The log also holds the first, refused submit; the last entry is the one that opened the
    // shop.
    const sent = view.dev.log.filter((e) => e.method === 'POST' && e.path === '/seller/apply');
    expect(sent.at(-1)?.body).toEqual({
      shop_name: 'Eric’s Gadgets',
      business_type: 'retailer',
      seller_type: 'individual',
      phone: '078 800 0001',
      zone_id: String(KIMIRONKO),
      address: 'Kimironko market, stall B-14',
      sells_retail: '1',
      sells_wholesale: '1',
      terms: '1',
    });
    // The user was read again before the app moved on.
    expect(view.dev.log.filter((e) => e.path === '/me').length).toBeGreaterThanOrEqual(2);
  });

  it('is the form for a staff member without a shop of their own', async () => {
    await renderApp(paths.sellerApply(), { signedInAs: SEED_USERS.staff.id });
    // A staff member gets here because the screen looks at the user's own shop (`isSeller` and
    // `seller`), not at the shop they work for.
    expect(await screen.findByTestId('seller_apply_form')).toBeOnTheScreen();
    expect(screen.getByText('Open your QUELTO shop')).toBeOnTheScreen();
  });
});

describe('what stands in place of the form', () => {
  it('tells an owner of a live shop so, with the way to it', async () => {
    const view = await renderApp(paths.sellerApply(), { signedInAs: SEED_USERS.seller.id });
    expect(await screen.findByText('Your shop is approved')).toBeOnTheScreen();
    await press('seller_apply_my_shop');
    await waitFor(() => expect(view.getPathname()).toBe('/seller'));
  });

  it('shows a suspended shop’s state, and reads the user again on "Check again"', async () => {
    const view = await renderApp(paths.sellerApply(), {
      signedInAs: SEED_USERS.buyer.id,
      dev: {
        // Puts a shop in the server's state for a buyer who otherwise gets the form. Being
        // suspended, it gives the user a `seller` without `isSeller`, which leads to the status
        // panel.
        seed: (state) => {
          state.shops.push(
            buildShop({
              owner_id: SEED_USERS.buyer.id,
              status: 'suspended',
              rejection_reason: 'Fake goods were reported.',
            }),
          );
        },
      },
    });
    const panel = await screen.findByTestId('application_status');
    expect(within(panel).getByText('Shop application: Suspended')).toBeOnTheScreen();
    expect(
      within(panel).getByText(
        'Reason: Fake goods were reported.\n\nIf you have questions, contact QUELTO support.',
      ),
    ).toBeOnTheScreen();
    expect(await within(panel).findByText('support@quelto.rw')).toBeOnTheScreen();

    // Counted just before the press, because starting the app has already read the user; exactly
    // one more read must follow.
    const reads = view.dev.log.filter((e) => e.path === '/me').length;
    await press('application_check_again');
    await waitFor(() =>
      expect(view.dev.log.filter((e) => e.path === '/me').length).toBe(reads + 1),
    );
  });
});
