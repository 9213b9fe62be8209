/*
 * Checks the conversations list at two levels: the preview line as a pure function of a reply's
 * JSON, and the whole screen rendered against a development server with seeded users. The seeded
 * user who signs in decides what the list holds, and one test replaces the server's reply to get a
 * row the seed does not supply. Navigation goes to a fake router, so a tap is judged by the path
 * pushed and not by a page that opens. The requests the server received are checked as well, to
 * show when the list is fetched.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SEED_USERS } from '../../../devserver/seed';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { createTestApp, queriesTo, renderWithContainer } from '@/test/render_with_container';

import { conversationPreview, ConversationsScreen } from './conversations_screen';
import { conversationRowOf } from './messages_providers';

// Jest lifts this call above the imports, so the screen under test gets the fake router too. The
// functions are made inside the factory because variables of this file are not yet set when it
// runs.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const push = router.push as jest.Mock;

// Clears the recorded calls but keeps the implementations, so canGoBack goes on answering true and
// no push leaks into the next test.
beforeEach(() => jest.clearAllMocks());

/**
 * Throws while there are no rows, which is what makes waitFor try again until the first page has
 * arrived.
 */
const rows = () => screen.getAllByTestId('conversation_row');
/**
 * The pattern needs at least one character, so empty texts are left out. The result keeps the
 * order on screen.
 */
const textsOf = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .getAllByText(/./)
    .map((t) => String(t.props.children));

describe('the second line of a row', () => {
  it.each([
    [{ subject: { title: 'RAV4' }, last_message: { body: 'Hi', mine: true } }, 'RAV4 · You: Hi'],
    [{ last_message: { body: 'Hi', mine: false } }, 'Hi'],
    [{ subject: { title: 'RAV4' } }, 'RAV4'],
    [{ subject: {}, last_message: null }, ''],
    [{}, ''],
  ])('of %j reads %p', (json, line) => {
    // The JSON goes through the real reader first, so missing members are covered too: {} gives a
    // null title and a null message, no parts, and so an empty line.
    expect(conversationPreview(AppLocalizationsEn, conversationRowOf(json))).toBe(line);
  });
});

describe('the conversations list', () => {
  it('lists the conversations in the server order, the unread one marked, and opens one', async () => {
    const view = await renderWithContainer(<ConversationsScreen />, {
      signedInAs: SEED_USERS.buyer.id,
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(queriesTo(view.dev, '/conversations')).toEqual([{ page: '1' }]);
    expect(textsOf(rows()[0])).toEqual([
      'IE',
      'Inzozi Electronics',
      'Mar 1, 2025',
      'Tecno Spark 20 Pro, 256 GB · You: Is the black one also in stock?',
    ]);
    expect(within(rows()[1]).getByText('Rugando Motors')).toBeOnTheScreen();
    // One label in the whole list, and that one inside the second row, together prove that the
    // other two rows are unmarked.
    expect(screen.getAllByLabelText('Unread')).toHaveLength(1);
    expect(within(rows()[1]).getByLabelText('Unread')).toBeOnTheScreen();
    expect(within(rows()[0]).getByTestId('conversation_row_subject_image')).toBeOnTheScreen();

    fireEvent.press(rows()[2]);
    expect(push).toHaveBeenCalledWith('/conversations/3');
  });

  it('names a deleted person "Deleted user", and a row with nothing more has an empty second line', async () => {
    const app = await createTestApp({ signedInAs: SEED_USERS.buyer.id });
    // Set before the screen is rendered, so that the first request already meets this reply.
    app.dev.override('GET', '/conversations', {
      status: 200,
      body: { data: [{ id: 9, other: null, unread: false }], meta: { last_page: 1 } },
    });
    await renderWithContainer(<ConversationsScreen />, { app });
    expect(await screen.findByText('Deleted user')).toBeOnTheScreen();
    expect(screen.getByTestId('conversation_row_preview')).toHaveTextContent('');
    expect(screen.queryByLabelText('Unread')).toBeNull();
  });

  it('with no conversations says where they come from', async () => {
    await renderWithContainer(<ConversationsScreen />, {
      signedInAs: SEED_USERS.courier.id,
    });
    expect(await screen.findByText('No messages yet')).toBeOnTheScreen();
    expect(
      screen.getByText('Questions to shops and enquiries about vehicles or property appear here.'),
    ).toBeOnTheScreen();
  });

  it('signed out, invites to sign in and back to the messages', async () => {
    const view = await renderWithContainer(<ConversationsScreen />);
    expect(await screen.findByText('Sign in to continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sign in'));
    expect(push).toHaveBeenCalledWith('/sign-in?from=%2Fmessages');
    // The list is not mounted for a signed-out user, so its query never runs.
    expect(queriesTo(view.dev, '/conversations')).toEqual([]);
  });
});
