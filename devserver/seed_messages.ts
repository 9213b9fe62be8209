// Seed data of the messages area: the buyer's conversations (with a shop about a phone, with a
// shop about its vehicle listing, with a person about a car whom the buyer has since blocked)
// and the notifications of the buyer and the seller. The seller's two unread notifications are
// the seller's `unread_notifications`; the buyer has read all of his.
import { buildConversation, buildMessage, buildNotification, daysAgo, L } from './builders';
import { WEBSITE } from './areas/config';
import type {
  ConversationRecord,
  ListingRecord,
  MessageRecord,
  NotificationRecord,
  ProductRecord,
} from './state';

/** What the messages seed needs of the rest of the seed. */
export interface MessagesSeedContext {
  /**
   * Serves as `buyer_id` of the three conversations, as the sender of messages 1, 3, 4 and 6, and
   * as the user of the last four notifications.
   */
  buyerId: number;
  /**
   * A user id, not a shop id: message 2 is sent by this user, while conversation 1 names the shop
   * through `sellerShopId`. The two have to belong together, or the shop's thread holds an answer
   * from someone outside it.
   */
  sellerId: number;
  /** The seller's shop, which the buyer asked about a phone. */
  sellerShopId: number;
  /** The shop that sells the RAV4 of its own listings, and its owner. */
  motorsShopId: number;
  /**
   * Sender of message 5, because `sender_id` takes a person where conversation 2 stores
   * `motorsShopId`.
   */
  motorsOwnerId: number;
  /**
   * Read by `seedNotifications` alone, to find the phone with id 1. Messages 1 and 3 carry
   * `product_id: 1` as a literal, which is not checked against this list.
   */
  products: readonly ProductRecord[];
  /**
   * Must already hold the RAV4 and the Corolla when `seedConversations` runs, so listings are
   * seeded first. `seedNotifications` looks for id 5 and copes without it.
   */
  listings: readonly ListingRecord[];
}

/**
 * Compares the whole title, case and punctuation included, and takes the first match if two
 * listings share it.
 */
function listingTitled(listings: readonly ListingRecord[], title: string): ListingRecord {
  const found = listings.find((l) => l.title === title);
  // Stops the seeding and names the title, so a listing renamed in its own seed is noticed here
  // and not as a conversation about nothing.
  if (!found) throw new Error(`No seeded listing ${title}`);
  return found;
}

/**
 * Ids are literals so that conversations, seen marks and messages can point at each other before
 * anything is stored: message 4 has `conversation_id: 2`, and conversation 2 has `buyer_seen_id:
 * 4`. A message added at the end of a thread needs an unused id and the same time in the
 * conversation's `updated_at`.
 */
export function seedConversations(context: MessagesSeedContext): {
  conversations: ConversationRecord[];
  messages: MessageRecord[];
} {
  const { buyerId, sellerId } = context;
  const rav4 = listingTitled(context.listings, 'Toyota RAV4 2015, automatic');
  // Gives conversation 3 its listing and its other party: `owner_id` fills the place of the null
  // `shop_id`, and message 7 takes its sender from the same record, so the two cannot drift apart.
  const corolla = listingTitled(context.listings, 'Toyota Corolla 2012');

  // A seen mark is the id of the last message that side has read. In conversation 1 the shop
  // stands at 2, so message 3 is new to it; in conversation 2 the buyer stands at 4, so 5 is new
  // to him; in conversation 3 both stand at 7, the last one. `created_at` and `updated_at` repeat
  // the times of a thread's first and last message.
  const conversations = [
    // The buyer once asked the seller's shop about a phone, and has asked again since.
    buildConversation({
      id: 1,
      buyer_id: buyerId,
      shop_id: context.sellerShopId,
      buyer_seen_id: 3,
      other_seen_id: 2,
      created_at: daysAgo(3),
      updated_at: daysAgo(0, 2),
    }),
    // The motors shop answered the buyer's question about its RAV4; he has not read it yet.
    buildConversation({
      id: 2,
      buyer_id: buyerId,
      shop_id: context.motorsShopId,
      listing_id: rav4.id,
      buyer_seen_id: 4,
      other_seen_id: 5,
      created_at: daysAgo(1),
      updated_at: daysAgo(1, -2),
    }),
    // A car's owner, whom the buyer blocked afterwards.
    buildConversation({
      id: 3,
      buyer_id: buyerId,
      shop_id: null,
      owner_id: corolla.owner_id,
      listing_id: corolla.id,
      buyer_seen_id: 7,
      other_seen_id: 7,
      created_at: daysAgo(14),
      updated_at: daysAgo(13),
    }),
  ];

  // Ids rise with time inside a thread, as the seen marks need, but not across threads: message 6
  // is 14 days old, message 1 only 3. A negative second argument of `daysAgo` gives a later
  // moment, so the answer at `daysAgo(3, -1)` follows the question at `daysAgo(3)`.
  const messages = [
    buildMessage({
      id: 1,
      conversation_id: 1,
      sender_id: buyerId,
      body: 'Hello, is the white Spark 20 Pro still available?',
      product_id: 1,
      created_at: daysAgo(3),
    }),
    buildMessage({
      id: 2,
      conversation_id: 1,
      sender_id: sellerId,
      body: 'Yes, we have 4 in Kimironko. Delivery the same day.',
      created_at: daysAgo(3, -1),
    }),
    buildMessage({
      id: 3,
      conversation_id: 1,
      sender_id: buyerId,
      body: 'Is the black one also in stock?',
      product_id: 1,
      created_at: daysAgo(0, 2),
    }),
    buildMessage({
      id: 4,
      conversation_id: 2,
      sender_id: buyerId,
      body: 'Hello, can I see the RAV4 on Saturday morning?',
      created_at: daysAgo(1),
    }),
    buildMessage({
      id: 5,
      conversation_id: 2,
      sender_id: context.motorsOwnerId,
      body: 'Good morning. Yes, we are open from 9:00 in Niboye.',
      created_at: daysAgo(1, -2),
    }),
    buildMessage({
      id: 6,
      conversation_id: 3,
      sender_id: buyerId,
      body: 'Is the Corolla still available?',
      created_at: daysAgo(14),
    }),
    buildMessage({
      id: 7,
      conversation_id: 3,
      sender_id: corolla.owner_id,
      body: 'Yes. Call me to arrange a visit.',
      created_at: daysAgo(13),
    }),
  ];
  return { conversations, messages };
}

/** A user's own words in a notification: the same in every language. */
const same = (text: string) => L(text, text, text, text);

/**
 * Texts and links about messages are copies, not lookups: the first notification repeats the body
 * and time of message 3 and links to conversation 1, so a change there has to be made here too.
 */
export function seedNotifications(context: MessagesSeedContext): NotificationRecord[] {
  const { buyerId, sellerId } = context;
  // Unlike `listingTitled`, a missing record does not throw here: the notification is still built,
  // with no title in its body and a null `url`.
  const savedListing = context.listings.find((l) => l.id === 5);
  const phone = context.products.find((p) => p.id === 1);
  // Each user's entries run from newest to oldest, but the joined array is not sorted by time.
  // Leaving out `read_at` is what makes an entry unread; where given, it is one hour after
  // `created_at`, as with `daysAgo(0, 3)` and `daysAgo(0, 4)`. Reading a notification does not
  // move a seen mark: the buyer has read the one about message 5, yet conversation 2 still counts
  // that message as new.
  return [
    // The seller's: two unread, two read.
    buildNotification({
      user_id: sellerId,
      category: 'message',
      title: L(
        'New message from Eric Mugisha',
        'Nouveau message de Eric Mugisha',
        'Ubutumwa bushya bwa Eric Mugisha',
        'Ujumbe mpya kutoka kwa Eric Mugisha',
      ),
      body: same('Is the black one also in stock?'),
      url: `${WEBSITE}/messages/1`,
      created_at: daysAgo(0, 2),
    }),
    buildNotification({
      user_id: sellerId,
      category: 'order',
      title: L(
        'New order to accept',
        'Nouvelle commande à accepter',
        'Itumiza rishya ryo kwemera',
        'Agizo jipya la kukubali',
      ),
      body: L(
        'An order of 2 items waits for you in Kimironko.',
        'Une commande de 2 articles vous attend à Kimironko.',
        'Itumiza ry’ibintu 2 rigutegereje i Kimironko.',
        'Agizo la bidhaa 2 linakusubiri Kimironko.',
      ),
      url: `${WEBSITE}/seller/orders`,
      created_at: daysAgo(0, 5),
    }),
    buildNotification({
      user_id: sellerId,
      category: 'security',
      title: L(
        'New sign-in to your account',
        'Nouvelle connexion à votre compte',
        'Kwinjira gushya kuri konti yawe',
        'Kuingia kupya kwenye akaunti yako',
      ),
      body: L(
        'Your account was used on a new phone. If it was not you, change your password.',
        'Votre compte a été utilisé sur un nouveau téléphone. Si ce n’était pas vous, changez votre mot de passe.',
        'Konti yawe yakoreshejwe kuri telefoni nshya. Niba atari wowe, hindura ijambo ry’ibanga.',
        'Akaunti yako imetumika kwenye simu mpya. Kama si wewe, badilisha nenosiri lako.',
      ),
      read_at: daysAgo(2, -1),
      created_at: daysAgo(2),
    }),
    buildNotification({
      user_id: sellerId,
      category: 'payment',
      title: L('Payout sent', 'Versement envoyé', 'Amafaranga yoherejwe', 'Malipo yametumwa'),
      body: L(
        'RWF 412,500 was sent to your MoMo number.',
        'RWF 412,500 ont été envoyés sur votre numéro MoMo.',
        'RWF 412,500 yoherejwe kuri nimero yawe ya MoMo.',
        'RWF 412,500 zimetumwa kwa namba yako ya MoMo.',
      ),
      url: `${WEBSITE}/seller/finance`,
      read_at: daysAgo(4, -1),
      created_at: daysAgo(4),
    }),

    // The buyer's, all read.
    buildNotification({
      user_id: buyerId,
      category: 'delivery',
      title: L(
        'Your order is on the way',
        'Votre commande est en route',
        'Ibyo watumije biri mu nzira',
        'Agizo lako liko njiani',
      ),
      body: L(
        'Order QL-250228-1042 left the shop with the courier.',
        'La commande QL-250228-1042 a quitté la boutique avec le coursier.',
        'Itumiza QL-250228-1042 ryavuye ku iduka hamwe n’umumotari.',
        'Agizo QL-250228-1042 limeondoka dukani na msafirishaji.',
      ),
      url: `${WEBSITE}/account/orders/QL-250228-1042`,
      read_at: daysAgo(0, 3),
      created_at: daysAgo(0, 4),
    }),
    buildNotification({
      user_id: buyerId,
      category: 'message',
      title: L(
        'New message from Rugando Motors',
        'Nouveau message de Rugando Motors',
        'Ubutumwa bushya bwa Rugando Motors',
        'Ujumbe mpya kutoka kwa Rugando Motors',
      ),
      body: same('Good morning. Yes, we are open from 9:00 in Niboye.'),
      url: `${WEBSITE}/messages/2`,
      read_at: daysAgo(1, -3),
      created_at: daysAgo(1, -2),
    }),
    buildNotification({
      user_id: buyerId,
      category: 'listing',
      title: L(
        'A saved listing has a new price',
        'Une annonce enregistrée a un nouveau prix',
        'Itangazo wabitse rifite igiciro gishya',
        'Tangazo ulilohifadhi lina bei mpya',
      ),
      body: same(savedListing?.title ?? ''),
      url: savedListing ? `${WEBSITE}/l/${savedListing.slug}` : null,
      read_at: daysAgo(5, -1),
      created_at: daysAgo(5),
    }),
    buildNotification({
      user_id: buyerId,
      category: 'promotion',
      title: L(
        'Weekend deals on phones',
        'Promotions du week-end sur les téléphones',
        'Poromosiyo za wikendi kuri telefoni',
        'Ofa za wikendi kwa simu',
      ),
      body: same(phone?.title ?? ''),
      url: phone ? `${WEBSITE}/p/${phone.slug}` : null,
      read_at: daysAgo(6, -1),
      created_at: daysAgo(6),
    }),
  ];
}
