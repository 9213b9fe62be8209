/*
 * Drives the report and ask-a-shop flows from a tap to the request they send, against a dev api
 * whose log and state show what reached it. A small screen hands its two hook results to module
 * variables, and the tests call these as a tap would. A flow's promise stays pending while its
 * sheet or dialog waits for the user, so a test starts it, presses through the open sheet, then
 * awaits it. The screen must be rendered first, because its effect is what fills the variables.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createDevApi, type DevApi } from '../../../devserver/dev_api';
import { SEED_SHOPS, SEED_USERS } from '../../../devserver/seed';
import { renderWithContainer } from '@/test/render_with_container';

import { useAskShop, useReportSheet } from './report_sheet';

/** The flows of the calling screen, as it holds them. */
let showReportSheet: ReturnType<typeof useReportSheet>;
let askShop: ReturnType<typeof useAskShop>;

function ProductScreen() {
  const report = useReportSheet();
  const ask = useAskShop();
  // Runs again when either hook gives a new function, so the tests call the current one. Nothing
  // clears the variables on unmount.
  useEffect(() => {
    showReportSheet = report;
    askShop = ask;
  }, [report, ask]);
  return <Text>Product page</Text>;
}

/** The calling screen, which the user can leave. */
function App() {
  // Leaving unmounts ProductScreen, and with it the hooks that own the flows, while App stays
  // mounted so the test can go on querying the tree.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <ProductScreen /> : null}
      <Pressable testID="leave_screen" onPress={() => setShown(false)} />
    </>
  );
}

/**
 * The default is evaluated per call, so a test that passes nothing gets its own dev api with its
 * own log. A test with overrides sets them on an api it made and passes that in.
 */
async function open(dev: DevApi = createDevApi()) {
  return renderWithContainer(<App />, { dev, signedInAs: SEED_USERS.buyer.id });
}

/** Starts a flow as a tap would, inside act, and gives its promise. */
function start<T>(flow: () => Promise<T>): Promise<T> {
  let pending!: Promise<T>;
  // The braces matter: act is given no promise, so it returns once the flow has started. Returning
  // the flow's promise would make act wait for a sheet that nobody has pressed yet. The callback
  // runs synchronously, so pending is set before the return.
  act(() => {
    pending = flow();
  });
  return pending;
}

/**
 * Logged paths carry neither host nor `/api/v1`. The slash that ends `/reports/` keeps
 * `/report-reasons/` out of the match.
 */
const requests = (dev: DevApi, method: string, prefix: string) =>
  dev.log.filter((entry) => entry.method === method && entry.path.startsWith(prefix));

describe('showReportSheet', () => {
  it("lists the server's reasons and sends the chosen one with the trimmed details", async () => {
    const view = await open();
    const done = start(() => showReportSheet(1, 'product'));
    const sheet = await screen.findByTestId('report_sheet');
    expect(within(sheet).getByText('Report')).toBeOnTheScreen();
    expect(
      within(sheet).getByText('Tell us what is wrong. Our team reviews every report.'),
    ).toBeOnTheScreen();

    // The expected labels and ids are read from the same dev api, so the test holds whatever
    // reasons it serves.
    const reasons = (await (
      await view.dev.fetch('https://dev.test/api/v1/report-reasons/product')
    ).json()) as { data: { id: string; label: string }[] };
    reasons.data.forEach((reason, i) =>
      expect(within(sheet).getByTestId(`report_reason_${i}`)).toHaveTextContent(reason.label),
    );
    // Send stays disabled until a reason is chosen; the details are optional, as the next test
    // sends none.
    expect(within(sheet).getByTestId('report_send')).toBeDisabled();

    fireEvent.press(within(sheet).getByTestId('report_reason_1'));
    fireEvent.changeText(
      within(sheet).getByTestId('report_details'),
      '  Same photos as another shop.  ',
    );
    expect(within(sheet).getByTestId('report_send')).toBeEnabled();
    fireEvent.press(within(sheet).getByTestId('report_send'));
    // Awaited inside act so that the state updates made while the flow ends are applied before the
    // checks.
    await act(() => done);

    expect(screen.queryByTestId('report_sheet')).toBeNull();
    expect(screen.getByTestId('snack')).toHaveTextContent('Thank you. Our team will review this.');
    expect(requests(view.dev, 'POST', '/reports/').map((e) => [e.path, e.body])).toEqual([
      [
        '/reports/product/1',
        { reason: reasons.data[1].id, details: 'Same photos as another shop.' },
      ],
    ]);
    // Matches a single stored row, which may have more fields than these; the user id comes from
    // the session, as the request body has none.
    expect(view.dev.state.reports).toMatchObject([
      { kind: 'product', target_id: 1, user_id: SEED_USERS.buyer.id, reason: reasons.data[1].id },
    ]);
  });

  it('sends a numeric reason id as text, and empty details as an empty text', async () => {
    const dev = createDevApi();
    dev.override('GET', '/report-reasons/:kind', {
      status: 200,
      body: { data: [{ id: 3, label: 'Fake' }] },
    });
    dev.override('POST', '/reports/:kind/:id', { status: 201, body: {} });
    await open(dev);
    const done = start(() => showReportSheet(30, 'profile_photo'));
    fireEvent.press(await screen.findByTestId('report_reason_0'));
    fireEvent.press(screen.getByTestId('report_send'));
    await act(() => done);
    // The id 3 arrives as a number and leaves as '3'. Untouched details are still sent as an empty
    // text, not left out.
    expect(requests(dev, 'POST', '/reports/').map((e) => [e.path, e.body])).toEqual([
      ['/reports/profile_photo/30', { reason: '3', details: '' }],
    ]);
  });

  it('sends nothing and shows no snack when the sheet is dismissed', async () => {
    const view = await open();
    const done = start(() => showReportSheet(1, 'listing'));
    await screen.findByTestId('report_sheet');
    fireEvent.press(screen.getByTestId('sheet_scrim'));
    // A dismissed sheet resolves the promise; a rejection would fail the test here.
    await act(() => done);
    expect(screen.queryByTestId('report_sheet')).toBeNull();
    expect(screen.queryByTestId('snack')).toBeNull();
    expect(requests(view.dev, 'POST', '/reports/')).toEqual([]);
  });

  it('shows the error and no sheet when the reasons cannot be loaded', async () => {
    const dev = createDevApi();
    dev.override('GET', '/report-reasons/:kind', { status: 503 });
    await open(dev);
    // Needs no start(): with no sheet to wait for, the flow ends by itself once the request has
    // failed.
    await act(() => showReportSheet(1, 'conversation'));
    expect(screen.getByTestId('snack')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByTestId('report_sheet')).toBeNull();
  });

  it('opens no sheet when the screen was left while the reasons loaded', async () => {
    const dev = createDevApi();
    let release!: () => void;
    // The executor runs at once, so release is set before the override can be called.
    const held = new Promise<void>((resolve) => (release = resolve));
    dev.override('GET', '/report-reasons/:kind', async (c) => {
      await held;
      return c.json({ data: [{ id: 'spam', label: 'Spam' }] });
    });
    await open(dev);
    const done = start(() => showReportSheet(1, 'product'));
    // The order is the point: the reply is still held when the screen goes, so the reasons arrive
    // with no screen to show them.
    fireEvent.press(screen.getByTestId('leave_screen'));
    release();
    await act(() => done);
    expect(screen.queryByTestId('report_sheet')).toBeNull();
    expect(screen.queryByTestId('action_progress')).toBeNull();
  });
});

describe('askShop', () => {
  // Looked up at each call, since the dialog does not exist until a flow has opened it.
  const field = () => screen.getByTestId('prompt_text_field');
  const send = () => fireEvent.press(within(screen.getByTestId('prompt_dialog')).getByText('Send'));

  it('asks about a product with a greeting, and gives the conversation the server opened', async () => {
    const view = await open();
    const answer = start(() => askShop(SEED_SHOPS.inzozi.slug, { productId: 1 }));
    const dialog = await screen.findByTestId('prompt_dialog');
    expect(within(dialog).getByText('Ask the shop')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Hello, is this still available?');
    // The question may be 2000 characters long, and no longer.
    expect(field()).toHaveProp('maxLength', 2000);
    expect(within(dialog).getByText('31/2000')).toBeOnTheScreen();

    fireEvent.changeText(field(), '  Is the white one in stock in Remera?  ');
    send();
    const conversation = await act(() => answer);

    expect(requests(view.dev, 'POST', '/shops/').map((e) => [e.path, e.body])).toEqual([
      [
        `/shops/${SEED_SHOPS.inzozi.slug}/ask`,
        { message: 'Is the white one in stock in Remera?', product_id: 1 },
      ],
    ]);
    // The flow must give the conversation of the message just stored, not merely some id.
    const last = view.dev.state.messages.at(-1)!;
    expect(conversation).toBe(last.conversation_id);
    expect(last.body).toBe('Is the white one in stock in Remera?');
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('asks from the shop page with an empty field and sends only the message', async () => {
    const view = await open();
    const answer = start(() => askShop(SEED_SHOPS.makuza.slug));
    await screen.findByTestId('prompt_dialog');
    expect(field()).toHaveDisplayValue('');
    fireEvent.changeText(field(), 'Do you repair screens?');
    send();
    expect(typeof (await act(() => answer))).toBe('number');
    // Without a productId the body has no `product_id` key.
    expect(requests(view.dev, 'POST', '/shops/').map((e) => e.body)).toEqual([
      { message: 'Do you repair screens?' },
    ]);
  });

  it('sends nothing when the prompt is cancelled', async () => {
    const view = await open();
    const answer = start(() => askShop(SEED_SHOPS.inzozi.slug, { productId: 1 }));
    await screen.findByTestId('prompt_dialog');
    fireEvent.press(within(screen.getByTestId('prompt_dialog')).getByText('Cancel'));
    expect(await act(() => answer)).toBeUndefined();
    expect(requests(view.dev, 'POST', '/shops/')).toEqual([]);
  });

  // Each row holds a name, the reply, the expected result and the expected snack. The text '42'
  // becomes the number 42; 'abc' gives undefined with no snack, although the server accepted the
  // question. For the 422, the snack shows the field's own error rather than the general
  // 'Invalid.'.
  it.each([
    ['a numeric text id', { status: 201, body: { id: '42' } }, 42, null],
    ['no usable id', { status: 201, body: { id: 'abc' } }, undefined, null],
    [
      'a refused question',
      {
        status: 422,
        body: { message: 'Invalid.', errors: { message: ['The message is too long.'] } },
      },
      undefined,
      'The message is too long.',
    ],
  ])('gives the id read from %s', async (_, reply, expected, snack) => {
    const dev = createDevApi();
    dev.override('POST', '/shops/:slug/ask', reply);
    await open(dev);
    const answer = start(() => askShop(SEED_SHOPS.inzozi.slug));
    await screen.findByTestId('prompt_dialog');
    fireEvent.changeText(field(), 'Hello');
    send();
    expect(await act(() => answer)).toBe(expected);
    if (snack) expect(screen.getByTestId('snack')).toHaveTextContent(snack);
    else expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('gives nothing when the screen was left while the prompt was open', async () => {
    const view = await open();
    const answer = start(() => askShop(SEED_SHOPS.inzozi.slug));
    await screen.findByTestId('prompt_dialog');
    fireEvent.changeText(field(), 'Hello');
    // The dialog outlives the screen, so Send can still be pressed; the flow then gives undefined
    // and posts nothing.
    fireEvent.press(screen.getByTestId('leave_screen'));
    send();
    expect(await act(() => answer)).toBeUndefined();
    await waitFor(() => expect(requests(view.dev, 'POST', '/shops/')).toEqual([]));
  });
});
