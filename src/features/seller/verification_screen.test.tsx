/*
 * Renders the whole app signed in as a seeded user and works the verification page through its
 * test ids, then compares what the page shows with what the development server logged. The
 * document picker is replaced by one shared fake, emptied before each test, so a test has to line
 * up its file before it opens the picker. The flow tests build on state: each write changes the
 * server, the page reloads, and the next step waits for that reload. The last group calls the
 * page's pure functions directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { reviewShop } from '../../../devserver/areas/seller_verification';
import { SEED_USERS } from '../../../devserver/seed';
import { SEED_APPLICANTS, SEED_APPLICATION_SHOPS } from '../../../devserver/seed_applications';
import { paths } from '@/core/paths';
import { documentPicker } from '@/platform/document_picker';
import { fakePdf, type FakeDocumentPicker } from '@/platform/document_picker_fake';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { renderApp } from '@/test/render_with_container';

import { progressPercent, statusWords } from './components/verification_status_card';
import { documentForm, validityRange } from './components/verification_sheets';
import { historyLine } from './verification_screen';

// Jest lifts this call above the imports, so the factory may not use the imported names and loads
// the fake through `requireActual`. The single instance made here is the one that both the page
// and this file import.
jest.mock('@/platform/document_picker', () => {
  const { FakeDocumentPicker } = jest.requireActual('@/platform/document_picker_fake');
  return { documentPicker: new FakeDocumentPicker() };
});

/**
 * At run time the import is the fake from the mock above; the cast only gives the tests its extra
 * methods, such as `willPick` and `reset`.
 */
const documents = documentPicker as FakeDocumentPicker;
// The instance lives as long as the module, so without the reset a file lined up in one test could
// reach the next.
beforeEach(() => documents.reset());

type View = Awaited<ReturnType<typeof renderApp>>;

/**
 * The async `act` lets state updates and promises started by the press settle before the test goes
 * on. `getByTestId` throws when the element is missing, so a press also checks that its target
 * exists.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts GET requests with exactly this path. Tests compare two counts, or expect zero, to prove
 * how often the page reloaded.
 */
const reads = (view: View, path: string) =>
  view.dev.log.filter((e) => e.method === 'GET' && e.path === path).length;
/**
 * The matching log entries in log order: `[0]` is the first such request, and an empty array
 * proves that nothing was sent.
 */
const sent = (view: View, method: string, path: string) =>
  view.dev.log.filter((e) => e.method === method && e.path === path);

/** The applicant's go-live tab: the shop is being prepared, nothing sent yet. */
async function openGoLive() {
  // Waiting for the status card means the verification reply is in, so callers can use the
  // immediate `getBy` queries straight away.
  const view = await renderApp(paths.sellerHome(), { signedInAs: SEED_APPLICANTS.shop.id });
  await screen.findByTestId('verification_status_card');
  return view;
}

describe('the two forms of the page', () => {
  it('is the "Go live" tab with the mode switch and no back arrow while the shop is prepared', async () => {
    const view = await openGoLive();
    expect(within(screen.getByTestId('top_bar')).getByText('Go live')).toBeOnTheScreen();
    expect(screen.queryByTestId('top_bar_back')).toBeNull();
    expect(screen.getByTestId('mode_switch_button')).toBeOnTheScreen();
    // The tab stands in for the dashboard, so the dashboard's figures must not even be requested.
    expect(reads(view, '/seller/dashboard')).toBe(0);

    // The draft texts, the steps numbered by place, the first one still to do.
    expect(screen.getByText('Prepare your shop, then go live')).toBeOnTheScreen();
    // One step of three is 33.3 percent, which the card rounds to 33.
    expect(screen.getByText('1 of 3 steps done')).toBeOnTheScreen();
    expect(screen.getByText('33%')).toBeOnTheScreen();
    expect(screen.getByTestId('verification_submit')).toBeDisabled();
    // The button is disabled while a step is open, and this line names the step that holds it
    // back.
    expect(screen.getByTestId('verification_not_sent')).toHaveTextContent(
      'First complete: Your ID',
    );
    // The number is the step's place in the server's list plus one, not something the server
    // sends.
    expect(screen.getByLabelText('Step 1')).toBeOnTheScreen();
    expect(screen.getByTestId('verification_step_identity_state')).toHaveTextContent('To do');
    expect(screen.getByTestId('verification_step_agreement_state')).toHaveTextContent('Done');
    expect(screen.queryByTestId('verification_read_accept')).toBeNull();
    expect(screen.getByTestId('verification_payout_edit')).toHaveTextContent(
      'Add the payout number',
    );
    expect(
      within(screen.getByTestId('verification_history_0')).getByText('Shop created'),
    ).toBeOnTheScreen();
  });

  it('is "Verification & payouts" with a back arrow for a live shop, without the mode switch', async () => {
    await renderApp(paths.sellerVerification(), { signedInAs: SEED_USERS.seller.id });
    await screen.findByTestId('verification_status_card');
    expect(
      within(screen.getByTestId('top_bar')).getByText('Verification & payouts'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('top_bar_back')).toBeOnTheScreen();
    expect(screen.queryByTestId('mode_switch_button')).toBeNull();
    expect(screen.getByText('Your shop is live')).toBeOnTheScreen();
    // A live shop sends nothing for review and is not pointed at its products.
    expect(screen.queryByTestId('verification_submit')).toBeNull();
    expect(screen.queryByTestId('verification_add_products')).toBeNull();
    // Done steps offer no document button; the payout step keeps its button.
    expect(screen.queryByTestId('verification_step_identity_upload')).toBeNull();
    expect(screen.getByTestId('verification_payout_line')).toHaveTextContent(
      '+250788000002 · Inzozi Electronics Ltd',
    );
    expect(screen.getByTestId('verification_payout_edit')).toHaveTextContent(
      'Change the payout number',
    );
    expect(screen.getByText('To change it, contact QUELTO support.')).toBeOnTheScreen();
  });
});

describe('taking a shop live', () => {
  it('sends a document, sets the payout number, sends the shop and sees it approved', async () => {
    const view = await openGoLive();

    // The document sheet: two types to choose from; no file yet is caught on the phone.
    await press('verification_step_identity_upload');
    const sheet = screen.getByTestId('upload_sheet');
    expect(
      within(within(sheet).getByTestId('upload_type')).getByText('National ID'),
    ).toBeOnTheScreen();
    // The sheet opens on the national ID, a type for which no validity date is asked.
    expect(within(sheet).queryByTestId('upload_valid_until')).toBeNull();
    await press('upload_send');
    expect(within(sheet).getByText('Choose a photo or a PDF first.')).toBeOnTheScreen();
    // The missing file is caught before any request, so the log must still be empty.
    expect(sent(view, 'POST', '/seller/verification/documents')).toEqual([]);

    // The file has to be lined up before the source is pressed, because that press is what asks
    // the picker for it.
    documents.willPick(fakePdf('id card.pdf'));
    await press('upload_file');
    await press('document_source_pdf');
    expect(within(sheet).getByText('id card.pdf')).toBeOnTheScreen();
    // The device's error stays until the next "Send".
    expect(within(sheet).getByText('Choose a photo or a PDF first.')).toBeOnTheScreen();
    // Taken just before sending, so the later comparison counts only the reload that this document
    // causes.
    const before = reads(view, '/seller/verification');
    await press('upload_send');
    expect(
      await screen.findByText('Document sent. QUELTO checks it, usually within one working day.'),
    ).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('upload_sheet')).toBeNull());
    expect(sent(view, 'POST', '/seller/verification/documents')[0].body).toEqual({
      type: 'national_id',
      file: { name: 'id card.pdf', type: 'application/pdf', size: 9 },
    });
    // The new state is not set locally; it arrives with the reload after the sheet closes, hence
    // the wait.
    await waitFor(() =>
      expect(screen.getByTestId('verification_step_identity_state')).toHaveTextContent(
        'QUELTO is checking',
      ),
    );
    // Exactly one more read: the write must trigger a reload, but not two.
    expect(reads(view, '/seller/verification')).toBe(before + 1);
    expect(screen.getByTestId('verification_step_identity_upload')).toHaveTextContent('Replace');

    // The payout sheet starts with the user's phone in display form and name.
    await press('verification_payout_edit');
    expect(screen.getByTestId('payout_number').props.value).toBe('078 800 0080');
    expect(screen.getByTestId('payout_name').props.value).toBe('Alice Mutesi');
    // The spaces around the name are there to be trimmed: the body checked below holds "Alice
    // Mutesi" without them.
    fireEvent.changeText(screen.getByTestId('payout_name'), ' Alice Mutesi ');
    await press('payout_save');
    expect(
      await screen.findByText('Payout number saved. QUELTO confirms it before your first payout.'),
    ).toBeOnTheScreen();
    // The number goes out as typed, in display form. The international form +250788000080 in the
    // payout line comes back with the server's reply.
    expect(sent(view, 'PUT', '/seller/verification/payout')[0].body).toEqual({
      msisdn: '078 800 0080',
      name: 'Alice Mutesi',
    });
    await waitFor(() =>
      expect(screen.getByTestId('verification_payout_line')).toHaveTextContent(
        '+250788000080 · Alice Mutesi',
      ),
    );

    // Sending the shop reads the page and the user again.
    await waitFor(() => expect(screen.getByTestId('verification_submit')).toBeEnabled());
    // Counted right before submitting, so that the extra read can only come from `reloadAll`,
    // which refreshes the session as well as the page.
    const users = reads(view, '/me');
    await press('verification_submit');
    expect(await screen.findByText('QUELTO is checking your shop')).toBeOnTheScreen();
    expect(reads(view, '/me')).toBe(users + 1);
    expect(screen.queryByTestId('verification_submit')).toBeNull();
    expect(screen.getByTestId('verification_add_products')).toBeOnTheScreen();

    // Approved meanwhile: pulling to refresh reads the user, and the shell shows the dashboard.
    reviewShop(view.dev.state, SEED_APPLICATION_SHOPS.crafts.id, 'approved', null, new Date());
    // The approval above was written straight into the server's state, so the app learns of it
    // only through this refresh. The handler returns nothing to wait for; the `findByTestId` below
    // does the waiting.
    await act(async () =>
      screen.getByTestId('verification_body').props.refreshControl.props.onRefresh(),
    );
    expect(await screen.findByTestId('seller_home_screen')).toBeOnTheScreen();
  });

  it('changes the seller type once, and sends nothing for the type already chosen', async () => {
    const view = await openGoLive();
    // This type is the current one, so `choose` returns before it makes a request.
    await press('verification_seller_type_individual');
    expect(sent(view, 'PUT', '/seller/verification/type')).toEqual([]);
    await press('verification_seller_type_business');
    // The business step is part of the server's new list of steps, so seeing it proves that the
    // reload came in, and the checks below can run without waiting.
    await waitFor(() => expect(screen.getByTestId('verification_step_business')).toBeOnTheScreen());
    expect(sent(view, 'PUT', '/seller/verification/type')[0].body).toEqual({
      seller_type: 'business',
    });
    expect(screen.getByTestId('verification_seller_type_business')).toBeChecked();
  });

  it('keeps the sheet open with the server’s error under its field', async () => {
    const view = await openGoLive();
    // The key under `errors` is the name of the field in the request, which ties the message to
    // the number input.
    view.dev.override('PUT', '/seller/verification/payout', {
      status: 422,
      body: { message: 'x', errors: { msisdn: ['Enter an MTN or Airtel mobile money number.'] } },
    });
    // The sheet opens already filled with the user's number and name, so it can be saved without
    // typing.
    await press('verification_payout_edit');
    await press('payout_save');
    expect(
      await screen.findByText('Enter an MTN or Airtel mobile money number.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('payout_sheet')).toBeOnTheScreen();
  });
});

describe('the pieces of the page', () => {
  const texts = lookupAppLocalizations('en');

  // 2 of 3 is 66.7 and rounds to 67; 1 of 8 is 12.5 and rounds up to 13; 5 of 4 gives 125, as the
  // result is not capped at 100.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [5, 4, 125],
  ])('%i of %i steps is %i%%', (done, total, percent) => {
    expect(progressPercent(done, total)).toBe(percent);
  });

  // A rejected shop without a reason gets a general hint, a suspended one gets an empty message.
  // An empty or unknown status such as `on_hold` reads like a draft.
  it.each<[string, string | null, string, string]>([
    ['rejected', null, 'Your shop needs changes', 'See the steps below.'],
    ['rejected', 'Blurred ID', 'Your shop needs changes', 'Blurred ID'],
    ['suspended', null, 'Your shop is suspended', ''],
    ['', null, 'Prepare your shop, then go live', texts.verificationDraftMessage],
    ['on_hold', null, 'Prepare your shop, then go live', texts.verificationDraftMessage],
  ])('a shop %p (reason %p) reads %p', (status, reason, heading, message) => {
    expect(statusWords(texts, status, reason)).toEqual({ heading, message });
  });

  // The time 08:30 UTC is written as 10:30, two hours ahead. An absent or unreadable time drops
  // out together with its separator.
  it.each<[Record<string, unknown>, string]>([
    [{ note: 'Blurred', at: '2026-12-20T08:30:00Z' }, 'Blurred · Dec 20, 2026 10:30'],
    [{ note: 'Blurred' }, 'Blurred'],
    [{ at: 'not a time' }, ''],
    [{}, ''],
  ])('a history entry %p has the subtitle %p', (entry, line) => {
    expect(historyLine(entry, texts)).toBe(line);
  });

  it('sends a validity date only with a permit, as year, month and day', async () => {
    const file = fakePdf('licence.pdf');
    // Lists the form's fields in the order they were added, with the word "file" in place of the
    // file itself, so order and omissions can be compared.
    const names = async (permit: string | null, date: Date | null) => {
      const form = await documentForm('trading_licence', permit, date, file);
      const out: [string, string][] = [];
      form.forEach((value, name) => out.push([name, typeof value === 'string' ? value : 'file']));
      return out;
    };
    // Months count from 0, so 2 is March. This is local midnight: formatting it through UTC in a
    // zone ahead of UTC would give 2028-03-04.
    const march5 = new Date(2028, 2, 5);
    expect(await names('trading_licence', march5)).toEqual([
      ['type', 'trading_licence'],
      ['permit', 'trading_licence'],
      ['expires_on', '2028-03-05'],
      ['file', 'file'],
    ]);
    expect(await names('trading_licence', null)).toEqual([
      ['type', 'trading_licence'],
      ['permit', 'trading_licence'],
      ['file', 'file'],
    ]);
    // Without a permit the date is left out even though one was passed.
    expect(await names(null, march5)).toEqual([
      ['type', 'trading_licence'],
      ['file', 'file'],
    ]);
  });

  it('offers validity dates from tomorrow to 1 January ten years on, a year from today first', () => {
    const now = new Date(2026, 11, 21, 12, 0);
    // From 21 December 2026 at noon the range starts at midnight on the 22nd and ends on 1 January
    // 2036, the year plus ten. The time of day is dropped.
    expect(validityRange(now, null)).toEqual({
      first: new Date(2026, 11, 22),
      last: new Date(2036, 0, 1),
      initial: new Date(2027, 11, 21),
    });
    // A date chosen earlier takes precedence over the default of one year ahead.
    expect(validityRange(now, new Date(2030, 5, 1)).initial).toEqual(new Date(2030, 5, 1));
  });
});
