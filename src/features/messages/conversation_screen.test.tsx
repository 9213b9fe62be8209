/*
 * Runs the conversation screen against the dev server's API and checks both sides: what the screen
 * shows and which requests reached the server. Tests render through `open`, act by label or test
 * id, then read the server's log and state through small helpers. An override replaces one route's
 * reply until the function it returns is called, which is how a failure is followed by a success.
 * Whatever the first load must see has to be in place before rendering, so it goes in through the
 * `prepare` hook.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { createDevApi, type DevApi, type FetchLike } from '../../../devserver/dev_api';
import { SEED_USERS } from '../../../devserver/seed';
import { fakeAllTimers } from '@/test/clock';
import { createTestApp, renderWithContainer } from '@/test/render_with_container';

import { ConversationScreen } from './conversation_screen';
import { subjectPath, CONVERSATION_POLL_MS } from './use_conversation';

// Jest hoists this call above the imports, so the screen and this test share the same mocked
// `router`.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const push = router.push as jest.Mock;
const { buyer, seller } = SEED_USERS;

// Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true.
// Without it, a push from one test would break a later check that nothing was pushed.
beforeEach(() => jest.clearAllMocks());

/**
 * Signs in as `who` and resolves once the conversation is on screen. `prepare` runs before the
 * render, so even the first GET sees its changes. The wait is for loaded content, so a test whose
 * first load fails has to render by itself.
 */
async function open(id = 1, who: number = buyer.id, prepare?: (dev: DevApi) => void) {
  const app = await createTestApp({ signedInAs: who });
  prepare?.(app.dev);
  const view = await renderWithContainer(<ConversationScreen id={id} />, { app });
  await screen.findByTestId(id === 1 ? 'conversation_subject' : 'conversation_messages');
  return view;
}

/**
 * Counts the reads of a conversation. The tests compare it with an earlier count, so how many
 * reads the opening took doesn't matter.
 */
const gets = (dev: DevApi, id = 1) =>
  dev.log.filter((e) => e.method === 'GET' && e.path === `/conversations/${id}`).length;
/**
 * Returns the log entries rather than a count, so a test can check their bodies too. Requests
 * answered by an override are logged as well.
 */
const posts = (dev: DevApi, id = 1) =>
  dev.log.filter((e) => e.method === 'POST' && e.path === `/conversations/${id}/messages`);
/**
 * The first non-empty text in each bubble, which is the message's body.
 */
const bodies = () =>
  screen.getAllByTestId('message_bubble').map((b) => within(b).getAllByText(/./)[0]);

/**
 * Opens the menu and waits for its report entry, which stands for the whole menu because it is
 * there whether or not someone is blocked. Waiting for it to be gone first keeps the last wait
 * from being met by the entry of a menu that is still closing.
 */
async function openMenu() {
  // A menu that closed a moment ago has gone first.
  await waitFor(() => expect(screen.queryByTestId('conversation_menu_report')).toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('conversation_menu')));
  await screen.findByTestId('conversation_menu_report');
}
/**
 * Lists the entries present in the order of this array, not of the screen, so the checks fix which
 * entries exist and not how they are arranged.
 */
const menuEntries = () =>
  ['block', 'unblock', 'report', 'report_photo'].filter(
    (key) => screen.queryByTestId(`conversation_menu_${key}`) !== null,
  );

describe('a conversation', () => {
  it('shows the other side, the subject and the messages, the newest last, with their times', async () => {
    await open();
    expect(
      within(screen.getByTestId('conversation_title')).getByText('Inzozi Electronics'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('conversation_subject')).getByText('Tecno Spark 20 Pro, 256 GB'),
    ).toBeOnTheScreen();
    expect(bodies().map((b) => b.props.children)).toEqual([
      'Hello, is the white Spark 20 Pro still available?',
      'Yes, we have 4 in Kimironko. Delivery the same day.',
      'Is the black one also in stock?',
    ]);
    // The pattern fixes the date but only the shape of the time: any hour and minute pass.
    expect(screen.getAllByTestId('message_bubble_meta')[0]).toHaveTextContent(
      /^Feb 26, 2025 \d\d:\d\d$/,
    );
    fireEvent.press(screen.getByTestId('conversation_subject'));
    expect(push).toHaveBeenCalledWith('/products/tecno-spark-20-pro-256-gb');
    expect(screen.getByLabelText('Write a message')).toBeOnTheScreen();
  });

  // The null cases are a type with no page to open and a slug that can't be a path segment: `..`
  // would climb out of `/products`, so it gives no path even though the type is known.
  it.each([
    ['product', 'a-b', '/products/a-b'],
    ['listing', 'toyota', '/listings/toyota'],
    ['seller', 'inzozi', '/shops/inzozi'],
    ['person', 'x', null],
    ['product', '..', null],
  ])('a %s subject %p opens %p', (type, slug, path) => {
    expect(subjectPath({ type, slug, title: '', image: null })).toBe(path);
  });

  it('a subject of another kind shows its strip, and a tap does nothing', async () => {
    // The override goes in before the render because the first load has to receive this reply.
    await open(1, buyer.id, (dev) =>
      dev.override('GET', '/conversations/1', {
        status: 200,
        body: { subject: { type: 'order', slug: 'x', title: 'Order QL-1' }, messages: [] },
      }),
    );
    fireEvent.press(screen.getByText('Order QL-1'));
    expect(push).not.toHaveBeenCalled();
    // Without `other`: an empty title and no menu.
    expect(screen.queryByTestId('conversation_title')).toBeNull();
    expect(screen.queryByTestId('conversation_menu')).toBeNull();
  });
});

describe('sending', () => {
  it('sends the text trimmed and empties the field once the server took it', async () => {
    const view = await open();
    const field = screen.getByLabelText('Write a message');
    fireEvent.changeText(field, '  Can you deliver to Remera?  ');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    await waitFor(() => expect(screen.getByText('Can you deliver to Remera?')).toBeOnTheScreen());
    expect(posts(view.dev).map((e) => e.body)).toEqual([{ body: 'Can you deliver to Remera?' }]);
    expect(screen.getByLabelText('Write a message').props.value).toBe('');
  });

  // The blank texts are an empty one, spaces only, and newlines between spaces, which trimming
  // must also reduce to nothing.
  it.each(['', '   ', ' \n\n '])('does not send %p, and the button stays enabled', async (text) => {
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Write a message'), text);
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(posts(view.dev)).toEqual([]);
    expect(screen.getByLabelText('Send')).not.toBeDisabled();
  });

  it('keeps the text after a failure, says why, and sends it on the next press', async () => {
    const view = await open();
    const undo = view.dev.override('POST', '/conversations/1/messages', { status: 500 });
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'Hello?');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Write a message').props.value).toBe('Hello?');
    undo();
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    await waitFor(() => expect(screen.getByLabelText('Write a message').props.value).toBe(''));
    // The failed attempt and the repeated one are both in the log, hence two.
    expect(posts(view.dev)).toHaveLength(2);
  });

  it('sends one message at a time: presses while it is on its way send nothing more', async () => {
    const view = await open();
    let answer: (() => void) | null = null;
    // Holds the reply back until the test calls `answer`, which keeps the message on its way for
    // as long as the presses need.
    view.dev.override('POST', '/conversations/1/messages', async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return new Response(JSON.stringify({ data: {} }), { status: 201 });
    });
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'Once');
    const button = screen.getByTestId('composer_send');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByLabelText('Sending')).toBeDisabled();
    fireEvent.press(screen.getByTestId('composer_send'));
    // `answer` is set only once the request has reached the handler; calling it earlier would call
    // null.
    await waitFor(() => expect(answer).not.toBeNull());
    await act(async () => answer!());
    expect(await screen.findByLabelText('Send')).toBeOnTheScreen();
    expect(posts(view.dev)).toHaveLength(1);
  });

  it('after a lost reply keeps the text and reads the conversation again', async () => {
    const dev = createDevApi();
    // The message reaches the server and its reply is lost on the way back.
    const lost: FetchLike = async (input, init) => {
      // `fetch` may be given a string, a URL or a Request, and only the last needs its `url` read.
      const url = String(input instanceof Request ? input.url : input);
      if (init?.method !== 'POST' || !url.endsWith('/conversations/1/messages')) {
        return dev.fetch(input, init);
      }
      // The server stores the message first, then the caller gets the kind of error `fetch` raises
      // when the network fails. All other requests pass through untouched.
      await dev.fetch(input, init);
      throw new TypeError('Network request failed');
    };
    await renderWithContainer(<ConversationScreen id={1} />, {
      dev,
      signedInAs: buyer.id,
      fetch: lost as typeof fetch,
    });
    await screen.findByTestId('conversation_subject');
    fireEvent.changeText(screen.getByLabelText('Write a message'), 'Lost?');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    // The reloaded conversation shows that it arrived; the field keeps the text.
    expect(await screen.findByText('Lost?')).toBeOnTheScreen();
    // A text query doesn't match an input's value, so the text found above is a message in the
    // list and this one is the draft.
    expect(screen.getByLabelText('Write a message').props.value).toBe('Lost?');
  });
});

describe('blocks and reports', () => {
  it('blocks after asking, says so, and shows the block line with "Unblock"; unblocking asks nothing', async () => {
    const view = await open();
    await openMenu();
    // The seller has no photo: no "Report photo".
    expect(menuEntries()).toEqual(['block', 'report']);
    // This press only brings up the question; the block is sent by the dialog's confirm button
    // further down.
    await act(async () => fireEvent.press(screen.getByTestId('conversation_menu_block')));
    expect(await screen.findByText('Block Inzozi Electronics?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Neither of you will be able to send messages in QUELTO. You can unblock later in Account.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('confirm_dialog_confirm')));
    expect(await screen.findByText('Blocked.')).toBeOnTheScreen();
    expect(
      await screen.findByText('You blocked this person. Unblock them to send messages.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Write a message')).toBeNull();
    // The row's direction matters: `user_id` is the one who blocks, `blocked_id` the one blocked.
    expect(view.dev.state.blocks).toContainEqual(
      expect.objectContaining({ user_id: buyer.id, blocked_id: seller.id }),
    );

    await openMenu();
    expect(menuEntries()).toEqual(['unblock', 'report']);
    await act(async () => fireEvent.press(screen.getByTestId('conversation_menu_unblock')));
    expect(await screen.findByText('Unblocked.')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Write a message')).toBeOnTheScreen();
  });

  it('a cancelled block sends nothing; a failed one still reads the conversation again', async () => {
    const view = await open();
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('conversation_menu_block')));
    await act(async () => fireEvent.press(await screen.findByText('Cancel')));
    // Set after the cancelled try, so it only answers the confirmed one.
    view.dev.override('POST', '/blocks/:id', { status: 500 });
    const before = gets(view.dev);
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId('conversation_menu_block')));
    await act(async () => fireEvent.press(await screen.findByTestId('confirm_dialog_confirm')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(gets(view.dev)).toBe(before + 1));
    // One POST in total: the failed block is logged, and the cancelled one never went out.
    expect(
      view.dev.log.filter((e) => e.method === 'POST' && e.path.startsWith('/blocks')),
    ).toHaveLength(1);
  });

  it('blocked by the other side: no input, the other line, and "Block" all the same', async () => {
    // The reverse row: here the seller has blocked the buyer. The buyer has no block of their own,
    // so the menu offers "block" and not "unblock".
    await open(1, buyer.id, (dev) =>
      dev.state.blocks.push({
        user_id: seller.id,
        blocked_id: buyer.id,
        created_at: '2025-03-01T00:00:00Z',
      }),
    );
    expect(screen.getByText('You cannot send messages in this conversation.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Write a message')).toBeNull();
    await openMenu();
    expect(menuEntries()).toEqual(['block', 'report']);
  });

  // Signed in as the seller, the other side is the buyer, who is given a photo before the screen
  // loads.
  it('reports the conversation, or the photo of a person who has one', async () => {
    const view = await open(1, seller.id, (dev) => {
      dev.state.users.find((u) => u.id === buyer.id)!.avatar = 'avatar-eric';
    });
    await openMenu();
    expect(menuEntries()).toEqual(['block', 'report', 'report_photo']);
    await act(async () => fireEvent.press(screen.getByTestId('conversation_menu_report_photo')));
    // The path of the reasons request tells which kind of report was opened.
    await waitFor(() =>
      expect(view.dev.log.some((e) => e.path === '/report-reasons/profile_photo')).toBe(true),
    );
  });
});

describe('loading', () => {
  it('shows the error state when the first load fails, and the conversation after a retry', async () => {
    const app = await createTestApp({ signedInAs: buyer.id });
    const undo = app.dev.override('GET', '/conversations/1', { status: 500 });
    await renderWithContainer(<ConversationScreen id={1} />, { app });
    expect(await screen.findByTestId('error_state')).toBeOnTheScreen();
    // The override has to be lifted before the retry, or the second load would fail like the
    // first.
    undo();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('conversation_subject')).toBeOnTheScreen();
  });

  it('reloads every 20 seconds while open, keeps the last one on a failed reload, and stops when closed', async () => {
    // Comes before the screen opens, so the reload timer is set on the fake clock; a timer started
    // on the real one would not move with the advances below.
    fakeAllTimers();
    const view = await open();
    expect(CONVERSATION_POLL_MS).toBe(20_000);
    const first = gets(view.dev);
    // The other side writes.
    await act(async () => {
      // Written straight into the server's state, so the screen can learn of it only by reading
      // the conversation again.
      view.dev.state.messages.push({
        id: 5000,
        conversation_id: 1,
        sender_id: seller.id,
        body: 'Yes, the black one too.',
        product_id: null,
        created_at: new Date().toISOString(),
      });
      // Stops a second short: 19,000 ms brings no reload, and the next 1,000 ms reach the 20,000
      // ms interval and bring exactly one.
      await jest.advanceTimersByTimeAsync(19_000);
    });
    expect(screen.queryByText('Yes, the black one too.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByText('Yes, the black one too.')).toBeOnTheScreen();
    expect(gets(view.dev)).toBe(first + 1);

    view.dev.override('GET', '/conversations/1', { status: 500 });
    await act(() => jest.advanceTimersByTimeAsync(CONVERSATION_POLL_MS));
    // The failed reload counts as a request too, so the total goes from one to two past the start.
    expect(gets(view.dev)).toBe(first + 2);
    expect(screen.getByText('Yes, the black one too.')).toBeOnTheScreen();
    expect(screen.queryByTestId('error_state')).toBeNull();

    view.unmount();
    // Three intervals, 60,000 ms, pass after closing; a timer left running would have added reads
    // to the count.
    await act(() => jest.advanceTimersByTimeAsync(3 * CONVERSATION_POLL_MS));
    expect(gets(view.dev)).toBe(first + 2);
  });
});
