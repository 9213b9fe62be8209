/**
 * The fault table: every built screen, each with its main request (or every request) failing in one
 * of eleven ways. Every cell must end in a true error text with a "Try again" that brings the
 * content back once the fault is gone; never in an empty result ("nothing here"). A fault
 * that is a usable reply for a screen (a bare list where a list is wanted) is left out of its
 * row, with the reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createDevApi, type DevApi } from '../../devserver/dev_api';
import { SEED_PRODUCTS, SEED_SHOPS, SEED_USERS } from '../../devserver/seed';
import { SEED_BUYER_ORDERS, SEED_DISPUTES } from '../../devserver/seed_buyer_orders';
import { SEED_ORDERS } from '../../devserver/seed_orders';
import { SEED_JOBS } from '../../devserver/seed_courier';
import { SEED_INVITATIONS, SEED_RECEIPTS } from '../../devserver/seed_team';
import { SEED_SELLER_OFFERS } from '../../devserver/seed_seller_offers';
import { SEED_PAYABLE, SEED_PAYMENTS } from '../../devserver/seed_payments';
import { SEED_PARCELS } from '../../devserver/seed_parcels';
import { SEED_APPLICANTS } from '../../devserver/seed_applications';
import { SEED_MY_LISTINGS } from '../../devserver/seed_my_listings';
import { CONNECT_TIMEOUT_MS } from '@/core/api/api_client';
import type { JsonObject } from '@/core/models/json_x';
import { fakeAllTimers } from '@/test/clock';
import { connectionRefused } from '@/test/no_connection';
import { renderWithContainer } from '@/test/render_with_container';

import { CartScreen } from '@/features/cart/cart_screen';
import { CheckoutScreen } from '@/features/cart/checkout_screen';
import { AddressesScreen } from '@/features/account/addresses/addresses_screen';
import { FavoritesScreen } from '@/features/account/favorites_screen';
import { OffersScreen } from '@/features/account/offers_screen';
import { ProductScreen } from '@/features/catalog/product_screen';
import { FoodScreen } from '@/features/food/food_screen';
import { HomeScreen } from '@/features/home/home_screen';
import { CourierHistoryScreen } from '@/features/courier/courier_history_screen';
import { CourierHomeScreen } from '@/features/courier/courier_home_screen';
import { DeliveryScreen } from '@/features/courier/delivery_screen';
import { EarningsScreen } from '@/features/courier/earnings_screen';
import { ConversationScreen } from '@/features/messages/conversation_screen';
import { ConversationsScreen } from '@/features/messages/conversations_screen';
import { NotificationsScreen } from '@/features/messages/notifications_screen';
import { ExploreScreen } from '@/features/listings/explore_screen';
import { ListingScreen } from '@/features/listings/listing_screen';
import { ParcelScreen } from '@/features/parcels/parcel_screen';
import { ParcelsScreen } from '@/features/parcels/parcels_screen';
import { SendParcelScreen } from '@/features/parcels/send_parcel_screen';
import { ListingFormScreen } from '@/features/my_listings/listing_form_screen';
import { MyListingScreen } from '@/features/my_listings/my_listing_screen';
import { MyListingsScreen } from '@/features/my_listings/my_listings_screen';
import { PaymentScreen } from '@/features/payments/payment_screen';
import { CourierApplyScreen } from '@/features/courier/courier_apply_screen';
import { SellerApplyScreen } from '@/features/seller/seller_apply_screen';
import { SellerHomeScreen } from '@/features/seller/seller_home_screen';
import { VerificationScreen } from '@/features/seller/verification_screen';
import { SearchScreen } from '@/features/search/search_screen';
import { ExpiryScreen } from '@/features/seller_offers/expiry_screen';
import { OfferScreen } from '@/features/seller_offers/offer_screen';
import { SellerOffersScreen } from '@/features/seller_offers/seller_offers_screen';
import { SellerOrderScreen } from '@/features/seller_orders/seller_order_screen';
import { SellerOrdersScreen } from '@/features/seller_orders/seller_orders_screen';
import { DisputeScreen } from '@/features/orders/dispute_screen';
import { DisputesScreen } from '@/features/orders/disputes_screen';
import { NewDisputeScreen } from '@/features/orders/new_dispute_screen';
import { OrderScreen } from '@/features/orders/order_screen';
import { OrdersScreen } from '@/features/orders/orders_screen';
import { TrackingScreen } from '@/features/orders/tracking_screen';
import { MapScreen } from '@/features/shops/map_screen';
import { ShopScreen } from '@/features/shops/shop_screen';
import { ShopsScreen } from '@/features/shops/shops_screen';
import { SellerReceiptScreen } from '@/features/receipts/seller_receipt_screen';
import { SellerReceiptsScreen } from '@/features/receipts/seller_receipts_screen';
import { FinanceScreen } from '@/features/seller_more/finance_screen';
import { SellerMoreScreen } from '@/features/seller_more/seller_more_screen';
import { JoinTeamScreen } from '@/features/team/join_team_screen';
import { TeamScreen } from '@/features/team/team_screen';

// Jest lifts these mocks above the imports, so the screens imported earlier already get them. The
// screens render here without a navigator, and each navigation they ask for lands in a mock
// function that does nothing.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
  },
  // There is no navigation state and no parent to find, as for a screen that stands alone.
  useNavigation: () => ({ getState: () => undefined, getParent: () => undefined }),
  useRoute: () => ({ key: 'screen' }),
  useIsFocused: () => true,
}));
jest.mock('@/features/catalog/components/zoomable_photo', () =>
  jest.requireActual('@/features/catalog/components/zoomable_photo.web'),
);
jest.mock('@/core/theme/reduce_motion', () => ({ useReduceMotion: () => true }));
// The factory is lifted above the imports and may not use variables from outside itself, which is
// why `View` is required inside it. The `map_view` id is the content that the map's row waits for:
// that row proves the screen gets as far as drawing its map, not that the map itself works.
jest.mock('@/core/widgets/map/quelto_map', () => {
  const { View } = jest.requireActual('react-native');
  return { QueltoMap: () => <View testID="map_view" /> };
});

/**
 * Written out in full instead of being read from the app's own texts, so a fault that is shown
 * with the wrong message, or with a reworded one, fails its cell.
 */
const TEXTS = {
  offline: 'You are offline. Check your internet connection and try again.',
  general: 'Something went wrong. Please try again.',
  rateLimited: 'Too many attempts. Please wait a moment and try again.',
  unreadable: 'The server sent a reply that could not be read. Please try again.',
  sessionEnded: 'Your session has ended. Sign in again.',
};

/** Texts of an empty result: none may stand for a failure. */
const NOTHING_HERE = [
  'No results',
  'No shops found',
  'Restaurants are coming to QUELTO soon.',
  'No shop is selling this product right now.',
  'No products yet.',
  'No orders here',
  'No messages yet',
  'No notifications yet',
  'Nothing listed here yet',
  'No addresses yet',
  'Nothing saved yet',
  'No offers right now. Check back soon.',
  'No receipts yet',
  'No results',
  'No payouts yet.',
  'No employees yet. Invite your first one with the button.',
  'This invitation is no longer valid',
  'No batches yet.',
  'Nothing needs attention',
  'You have no orders yet.',
  'No help cases',
  'No listings yet',
];

/**
 * One way of failing. Each row sets either `reply` or `connection`: `putFault` hands a reply to
 * the development API as an override and lets its own fetch act out a connection fault.
 */
interface Fault {
  /** The reply of the failing requests; absent for the faults of the connection. */
  reply?: { status: number; body?: unknown; headers?: Record<string, string> };
  /** No connection at all, or a server that never answers. */
  connection?: 'offline' | 'stalled';
  /**
   * The text that must be on screen while the fault lasts. In the main table it must also be gone
   * after the retry.
   */
  text: string;
}

/**
 * These go with the bodies given as raw strings, such as the cut-off JSON or the HTML page, where
 * the type of the reply is part of the fault.
 */
const json = { 'content-type': 'application/json' };
const html = { 'content-type': 'text/html' };

/**
 * The names are keys as well as titles: `accepts`, `mainOnly` and the filters further down compare
 * them as plain strings. A renamed fault must be renamed there too, or a cell that was left out on
 * purpose comes back, or a filter stops finding its row.
 */
const FAULTS: [string, Fault][] = [
  ['offline', { connection: 'offline', text: TEXTS.offline }],
  ['500', { reply: { status: 500 }, text: TEXTS.general }],
  ['429', { reply: { status: 429 }, text: TEXTS.rateLimited }],
  [
    '503 with an HTML body',
    { reply: { status: 503, body: '<html>down</html>', headers: html }, text: TEXTS.general },
  ],
  ['a stalled server', { connection: 'stalled', text: TEXTS.offline }],
  [
    'malformed JSON',
    { reply: { status: 200, body: '{"data": [', headers: json }, text: TEXTS.unreadable },
  ],
  ['an array', { reply: { status: 200, body: '[]', headers: json }, text: TEXTS.unreadable }],
  ['null', { reply: { status: 200, body: 'null', headers: json }, text: TEXTS.unreadable }],
  ['{"data":"x"}', { reply: { status: 200, body: { data: 'x' } }, text: TEXTS.unreadable }],
  [
    'a login page with status 200',
    {
      reply: { status: 200, body: '<html>Log in to the Wi-Fi</html>', headers: html },
      text: TEXTS.unreadable,
    },
  ],
  [
    '401',
    { reply: { status: 401, body: { message: 'Unauthenticated.' } }, text: TEXTS.sessionEnded },
  ],
];

/** The buyer as the device keeps the signed-in user. */
const BUYER_ON_DEVICE = {
  id: SEED_USERS.buyer.id,
  name: SEED_USERS.buyer.name,
  phone: SEED_USERS.buyer.phone,
  email: SEED_USERS.buyer.email,
};

/** A courier online, as the device keeps the user: the rider home asks for the offers. */
const ONLINE_COURIER = {
  id: 40,
  name: 'Claude Niyonsenga',
  is_courier: true,
  courier: { status: 'approved', is_online: true },
};

/**
 * A row of the table. `ui`, `signedInAs` and `cachedUser` set up the render, `main` tells
 * `putFault` where to strike, `content` is what the retry must bring back, and `signedInOnly`,
 * `accepts` and `mainOnly` decide which cells the row gets.
 */
interface Screen {
  /**
   * A function, because the table is built when the module loads while each cell needs an element
   * of its own at the time it runs.
   */
  ui: () => ReactElement;
  /** The method and path (override pattern) of the screen's main request. */
  main: [string, string];
  /** What stands on screen once the content is there. */
  content: string;
  /** The seeded user signed in; the buyer unless given. */
  signedInAs?: number;
  /**
   * A screen that only a signed-in user reaches: after a 401 has ended the session the route
   * guard sends the user to sign in, so the 401 has no retry to show here.
   */
  signedInOnly?: boolean;
  /** The faults that are usable replies for this screen, which it shows as such. */
  accepts?: readonly string[];
  /**
   * Faults tried on the main request only: on every request they also make the user's restore
   * fail, and a screen drawn from the user's own state (the rider home, online or not) is then
   * not the screen the app shows.
   */
  mainOnly?: readonly string[];
  /**
   * The user as the device keeps it: a restore that fails then keeps the user signed in, as on
   * a phone (a screen that shows a signed-out visitor something else needs it).
   */
  cachedUser?: JsonObject;
}

/**
 * A screen that depends on two requests stands here twice, once for each, so that one can fail
 * while the other succeeds: the home screen has a row for its feed and one for its grid. A new
 * screen needs a `content` id that appears only with the loaded data, since an id that is there
 * during the fault would let the retry pass without having done anything.
 */
const SCREENS: [string, Screen][] = [
  [
    "Home's feed",
    { ui: () => <HomeScreen />, main: ['GET', '/home'], content: 'home_restaurants' },
  ],
  [
    "Home's grid",
    { ui: () => <HomeScreen />, main: ['GET', '/products'], content: 'product_card' },
  ],
  [
    'search',
    { ui: () => <SearchScreen q="phone" />, main: ['GET', '/products'], content: 'product_card' },
  ],
  [
    'a product',
    {
      ui: () => <ProductScreen slug={SEED_PRODUCTS.variants} />,
      main: ['GET', '/products/:slug'],
      content: 'product_title_block',
    },
  ],
  [
    'a shop',
    {
      ui: () => <ShopScreen slug={SEED_SHOPS.inzozi.slug} />,
      main: ['GET', '/shops/:slug'],
      content: 'shop_name',
    },
  ],
  ['food', { ui: () => <FoodScreen />, main: ['GET', '/restaurants'], content: 'restaurant_card' }],
  ['the shops list', { ui: () => <ShopsScreen />, main: ['GET', '/shops'], content: 'shops_row' }],
  ['the map', { ui: () => <MapScreen />, main: ['GET', '/map/places'], content: 'map_view' }],
  [
    "the shop's orders",
    {
      ui: () => <SellerOrdersScreen />,
      main: ['GET', '/seller/orders'],
      content: 'seller_order_row',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    "a shop's order",
    {
      ui: () => <SellerOrderScreen number={SEED_ORDERS.newDirect} />,
      main: ['GET', '/seller/orders/:number'],
      content: 'direct_payment',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    "the shop's products",
    {
      ui: () => <SellerOffersScreen />,
      main: ['GET', '/seller/offers'],
      content: 'seller_offer_row',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    "a shop's product",
    {
      ui: () => <OfferScreen offerId={SEED_SELLER_OFFERS.batteries.offerId} />,
      main: ['GET', '/seller/offers/:id'],
      content: 'offer_view',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    "a shop's product's batches",
    {
      // The same screen as in the row above, but here the product itself loads and only its
      // batches fail, so the error and its retry must show within an otherwise working page.
      ui: () => <OfferScreen offerId={SEED_SELLER_OFFERS.batteries.offerId} />,
      main: ['GET', '/seller/offers/:id/batches'],
      content: 'batch_row',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
      // A bare list is the list of batches, here an empty one.
      accepts: ['an array'],
    },
  ],
  [
    'the expiry page',
    {
      ui: () => <ExpiryScreen />,
      main: ['GET', '/seller/expiry'],
      content: 'expiry_row',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
      // A bare list is the list of batches that need attention, here none.
      accepts: ['an array'],
    },
  ],
  [
    'the cart',
    {
      ui: () => <CartScreen />,
      main: ['GET', '/cart'],
      content: 'cart_line',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'checkout',
    {
      ui: () => <CheckoutScreen />,
      main: ['GET', '/checkout/options'],
      content: 'checkout_item',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'the conversations',
    {
      ui: () => <ConversationsScreen />,
      main: ['GET', '/conversations'],
      content: 'conversation_row',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'a conversation',
    {
      ui: () => <ConversationScreen id={1} />,
      main: ['GET', '/conversations/:id'],
      content: 'message_bubble',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'the notifications',
    {
      ui: () => <NotificationsScreen />,
      main: ['GET', '/notifications'],
      content: 'notification_row',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'the listings',
    {
      ui: () => <ExploreScreen section="properties" />,
      main: ['GET', '/listings'],
      content: 'listing_card',
    },
  ],
  [
    'a listing',
    {
      ui: () => <ListingScreen slug="toyota-rav4-2015-automatic" />,
      main: ['GET', '/listings/:slug'],
      content: 'listing_title_block',
    },
  ],
  [
    'my listings',
    {
      ui: () => <MyListingsScreen />,
      main: ['GET', '/my-listings'],
      content: 'listing_tile',
      signedInOnly: true,
    },
  ],
  [
    'an owner’s listing',
    {
      ui: () => <MyListingScreen slug={SEED_MY_LISTINGS.car} />,
      main: ['GET', '/my-listings/:slug'],
      content: 'listing_tile',
      signedInOnly: true,
    },
  ],
  [
    'a new listing’s form',
    {
      ui: () => <ListingFormScreen />,
      main: ['GET', '/my-listings/options'],
      content: 'listing_type',
      signedInOnly: true,
    },
  ],
  [
    'a listing’s form to change it',
    {
      // With a slug the form first reads the listing it is to change, so its main request is the
      // listing and not the options that the empty form above waits for.
      ui: () => <ListingFormScreen slug={SEED_MY_LISTINGS.draft} />,
      main: ['GET', '/my-listings/:slug'],
      content: 'listing_title',
      signedInOnly: true,
    },
  ],
  [
    'the seller home',
    {
      ui: () => <SellerHomeScreen />,
      main: ['GET', '/seller/dashboard'],
      content: 'seller_header',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    'the receipts',
    {
      ui: () => <SellerReceiptsScreen />,
      main: ['GET', '/seller/receipts'],
      content: 'seller_receipt_row',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    'a receipt',
    {
      ui: () => <SellerReceiptScreen number={SEED_RECEIPTS.paid} />,
      main: ['GET', '/seller/receipts/:number'],
      content: 'receipt_document',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    'the finance page',
    {
      ui: () => <FinanceScreen />,
      main: ['GET', '/seller/finance'],
      content: 'finance_figures',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    'the team',
    {
      ui: () => <TeamScreen />,
      main: ['GET', '/seller/team'],
      content: 'team_members',
      signedInAs: SEED_USERS.seller.id,
      signedInOnly: true,
    },
  ],
  [
    'an invitation',
    {
      ui: () => <JoinTeamScreen token={SEED_INVITATIONS.waiting} />,
      main: ['GET', '/team/invitations/:token'],
      content: 'join_view',
      signedInAs: SEED_USERS.guarded.id,
      signedInOnly: true,
    },
  ],
  [
    'the go-live page',
    {
      ui: () => <VerificationScreen goLive />,
      main: ['GET', '/seller/verification'],
      content: 'verification_status_card',
      signedInAs: SEED_APPLICANTS.shop.id,
      signedInOnly: true,
    },
  ],
  [
    'the address book',
    {
      ui: () => <AddressesScreen />,
      main: ['GET', '/addresses'],
      content: 'address_row_1',
      // A bare list is the list of addresses, here an empty one.
      accepts: ['an array'],
      signedInOnly: true,
    },
  ],
  [
    'a payment',
    {
      ui: () => <PaymentScreen id={SEED_PAYMENTS.parcel} parcel={SEED_PAYABLE.parcel} />,
      main: ['GET', '/payments/:id'],
      content: 'payment_waiting',
      signedInOnly: true,
    },
  ],
  [
    'the saved items',
    {
      ui: () => <FavoritesScreen />,
      main: ['GET', '/favorites'],
      content: 'product_card',
      signedInOnly: true,
    },
  ],
  [
    'the rider home online',
    {
      // With 401 left out and the bare list accepted, nine faults remain. Four of them run on the
      // main request only and the other five in both scopes, which gives 4 + 5 × 2 = 14 cells.
      ui: () => <CourierHomeScreen />,
      main: ['GET', '/courier/deliveries/available'],
      content: `job_card_${SEED_JOBS.bakery}`,
      signedInAs: ONLINE_COURIER.id,
      signedInOnly: true,
      cachedUser: ONLINE_COURIER,
      // A bare list is the list of offers, here none: "Pull down to check again."
      accepts: ['an array'],
      mainOnly: ['malformed JSON', 'null', '{"data":"x"}', 'a login page with status 200'],
    },
  ],
  [
    'a delivery',
    {
      // The screen is given a number, yet its main request is the courier's whole list of jobs;
      // the pattern therefore has no `:number` part.
      ui: () => <DeliveryScreen number={SEED_JOBS.onTheWay} />,
      main: ['GET', '/courier/deliveries/mine'],
      content: 'delivery_card',
      signedInAs: SEED_USERS.courier.id,
      signedInOnly: true,
      // A bare list is the list of open jobs, here an empty one: the delivery is no longer active.
      accepts: ['an array'],
    },
  ],
  [
    'the earnings',
    {
      ui: () => <EarningsScreen />,
      main: ['GET', '/courier/earnings'],
      content: 'earnings_totals',
      signedInAs: SEED_USERS.courier.id,
      signedInOnly: true,
    },
  ],
  [
    'the courier history',
    {
      ui: () => <CourierHistoryScreen />,
      main: ['GET', '/courier/history'],
      content: 'history_row',
      signedInAs: SEED_USERS.courier.id,
      signedInOnly: true,
    },
  ],
  [
    'the offers',
    {
      ui: () => <OffersScreen />,
      main: ['GET', '/offers'],
      content: 'offers_wallet',
      signedInOnly: true,
    },
  ],
  [
    'the orders',
    {
      ui: () => <OrdersScreen />,
      main: ['GET', '/orders'],
      content: 'order_row',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'an order',
    {
      ui: () => <OrderScreen number={SEED_BUYER_ORDERS.twoShops} />,
      main: ['GET', '/orders/:number'],
      content: 'shipment_card',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'the tracking of a shipment',
    {
      ui: () => (
        <TrackingScreen shipment={SEED_BUYER_ORDERS.onItsWay} order={SEED_BUYER_ORDERS.twoShops} />
      ),
      main: ['GET', '/tracking/:shipment'],
      content: 'tracking_panel',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'the help cases',
    {
      ui: () => <DisputesScreen />,
      main: ['GET', '/disputes'],
      content: 'dispute_row',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'a help case',
    {
      ui: () => <DisputeScreen id={SEED_DISPUTES.open} />,
      main: ['GET', '/disputes/:id'],
      content: 'message_bubble',
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],
  [
    'the form of a help case',
    {
      ui: () => <NewDisputeScreen part={SEED_BUYER_ORDERS.deliveredPart} />,
      main: ['GET', '/dispute-types'],
      content: 'new_dispute_type',
      // A bare list is the list of types, here an empty one.
      accepts: ['an array'],
      signedInOnly: true,
      cachedUser: BUYER_ON_DEVICE,
    },
  ],  [
    'the parcel form',
    {
      ui: () => <SendParcelScreen />,
      main: ['GET', '/parcels/options'],
      content: 'send_parcel_form',
      signedInOnly: true,
    },
  ],
  [
    'a parcel',
    {
      ui: () => <ParcelScreen reference={SEED_PARCELS.delivered} />,
      main: ['GET', '/parcels/:reference'],
      content: 'parcel_timeline',
      signedInOnly: true,
    },
  ],
  [
    'the parcels',
    {
      ui: () => <ParcelsScreen />,
      main: ['GET', '/parcels'],
      content: 'parcel_row',
      signedInOnly: true,
    },
  ],
];

/**
 * How far a fault reaches. With all requests failing, the restore of the signed-in user fails too,
 * not just the screen's own loading.
 */
type Scope = 'main request' | 'all requests';

/**
 * The table multiplied out: screen × fault × scope, less the cells a row rules out. A row without
 * exceptions gives 11 × 2 = 22 cells, a signed-in one loses 401 and gives 20, and one that also
 * accepts a bare list gives 18. An accepted fault drops out in both scopes, while `mainOnly` takes
 * away only the wider one.
 */
const CELLS: [string, string, Scope, Screen, Fault][] = SCREENS.flatMap(([name, shown]) =>
  FAULTS.filter(
    ([fault]) => !(shown.signedInOnly && fault === '401') && !shown.accepts?.includes(fault),
  ).flatMap(([fault, how]) =>
    (['main request', 'all requests'] as const)
      .filter((scope) => scope === 'main request' || !shown.mainOnly?.includes(fault))
      .map((scope): [string, string, Scope, Screen, Fault] => [name, fault, scope, shown, how]),
  ),
);

/**
 * Puts the fault on the screen's main request or on every request. The faults of the connection
 * act in the fetch; the replies are the development API's overrides. Gives the fault's removal.
 */
function putFault(dev: DevApi, shown: Screen, fault: Fault, scope: Scope) {
  const [method, path] = scope === 'main request' ? shown.main : ['*', '/*'];
  // Shared by `fetch` and `remove`: the connection fault acts as long as `on` is true.
  const off = { on: true };
  // Stays a function that does nothing for a connection fault, where no override was placed, so
  // `remove` can call it in either case.
  let removeOverride = () => undefined as unknown;
  if (fault.reply) removeOverride = dev.override(method, path, fault.reply);
  // Turns an override path into a test of the whole URL path. `/shops/:slug` becomes
  // `/api/v1/shops/[^/?]+` followed by a `?` or the end. That ending keeps `/products` from also
  // matching `/products/some-slug`, and the `/api/v1` in front keeps `/orders` from matching
  // `/seller/orders`.
  const pattern = new RegExp(
    `/api/v1${path.replace('/*', '/.*').replace(/:\w+/g, '[^/?]+')}(\\?|$)`,
  );
  // Stands between the app and the development API. A request hit by a connection fault never gets
  // to the API; all others go through, including those of a reply fault, which the override
  // answers there.
  const fetch = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // fetch may be given a string, a `URL` or a `Request`. The first two turn into their address
    // with `String`, but a `Request` would not, so its `url` is read.
    const url = String(input instanceof Request ? input.url : input);
    const verb = (init?.method ?? 'GET').toUpperCase();
    const hit = off.on && (method === '*' || method === verb) && pattern.test(url);
    if (hit && fault.connection === 'offline') return Promise.reject(connectionRefused());
    if (hit && fault.connection === 'stalled') {
      // Never resolves, like a server that stays silent. The one way out is the caller's abort,
      // which rejects with an `AbortError` as the real fetch does; a request sent without a signal
      // would hang for good.
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
      });
    }
    return dev.fetch(input as Request, init);
  };
  return {
    fetch,
    // Lifts the fault for requests sent from now on. A stalled request that is already waiting is
    // not let go by this and still ends only by its abort.
    remove: () => {
      off.on = false;
      removeOverride();
    },
  };
}

// The usual test clock fixes just the date. These tests have to run through connection time-outs,
// so the timers are faked as well, starting from the same fixed time.
beforeEach(() => fakeAllTimers());

describe('every failure of a screen ends in a true error and a retry that works', () => {
  // The title uses the first three values of a cell; the two objects after them are for the body
  // alone.
  it.each(CELLS)('%s, %s, %s', async (_name, _fault, scope, shown, fault) => {
    const dev = createDevApi();
    const faulty = putFault(dev, shown, fault, scope);
    // Not awaited yet: against a stalled server this promise settles only as the fake time moves
    // on, and awaiting it here would block the very code that moves it. The cached user is passed
    // only where the row has one.
    const rendered = renderWithContainer(shown.ui(), {
      dev,
      signedInAs: shown.signedInAs ?? SEED_USERS.buyer.id,
      ...(shown.cachedUser ? { cachedUser: shown.cachedUser } : {}),
      fetch: faulty.fetch as typeof fetch,
    });
    if (fault.connection === 'stalled') {
      // The restore waits for the connection's time-out before the screen renders, and the
      // screen's own requests after it.
      let done = false;
      void rendered.then(() => (done = true));
      // Goes forward a second at a time until the render has settled, so the test need not know
      // how many time-outs the restore goes through. The async variant also lets promise callbacks
      // run between the timers, without which the flag would never turn.
      while (!done) await jest.advanceTimersByTimeAsync(1000);
      // The screen's own requests have started only now, so they need a full time-out of their
      // own, with 100 ms to spare. `act` takes in the state changes that their failure causes.
      await act(() => jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + 100));
    }
    await rendered;
    // Several matches are fine: when every request fails, more than one part of a screen may show
    // the same error.
    expect((await screen.findAllByText(fault.text)).length).toBeGreaterThan(0);
    // `getAllByText` throws when it finds nothing, so this line is also the check that a retry is
    // offered at all.
    const retries = screen.getAllByText('Try again');
    // Checked while the fault still acts, because a screen that shows the error beside an empty
    // result would have passed the checks above.
    for (const nothing of NOTHING_HERE) expect(screen.queryByText(nothing)).toBeNull();

    // The fault must go before the press, or the retry would run into it again.
    faulty.remove();
    // Only the first retry is pressed, yet the error text must disappear from the whole screen.
    // Where several parts failed together, that one press has to bring all of them back.
    fireEvent.press(retries[0]);
    await waitFor(() => expect(screen.getAllByTestId(shown.content).length).toBeGreaterThan(0));
    // `queryByText` throws while more than one copy of the text is left. `waitFor` takes that as a
    // failed check and tries again, so this passes only once the last copy has gone.
    await waitFor(() => expect(screen.queryByText(fault.text)).toBeNull());
  });
});

/** The screens of the user's messages: a 401 there ends the session and shows no empty result. */
const MESSAGE_SCREENS = ['the conversations', 'a conversation', 'the notifications'];

// Covers part of what the table above leaves out: signed-in screens have no 401 cell there, since
// no retry can follow once the session has ended.
describe('a 401 on a screen of the user’s messages ends the session, and shows no empty result', () => {
  it.each(SCREENS.filter(([name]) => MESSAGE_SCREENS.includes(name)))('%s', async (_, shown) => {
    const dev = createDevApi();
    // Both non-null assertions lean on the table of faults: it must keep a row named `401`, and
    // that row must have a reply.
    const fault = FAULTS.find(([name]) => name === '401')![1];
    // Placed directly and never removed, as this test ends with the session and presses no retry.
    dev.override(shown.main[0], shown.main[1], fault.reply!);
    const view = await renderWithContainer(shown.ui(), {
      dev,
      signedInAs: SEED_USERS.buyer.id,
      cachedUser: shown.cachedUser,
    });
    // The row's cached user signs the buyer in from the start, so a null user here is the work of
    // the 401. The checks below wait for it, because before that point the screen may simply still
    // be loading.
    await waitFor(() => expect(view.container.session.getState().user).toBeNull());
    for (const nothing of NOTHING_HERE) expect(screen.queryByText(nothing)).toBeNull();
    expect(screen.queryAllByTestId(shown.content)).toEqual([]);
  });
});

describe('the More tab shows its entries whatever befalls the dashboard it only adorns itself with', () => {
  // Nine of the eleven faults run here.
  it.each(FAULTS.filter(([fault]) => fault !== '401' && fault !== 'a stalled server'))(
    '%s',
    async (_, fault) => {
      const dev = createDevApi();
      // `putFault` reads nothing but `main` from the screen, which is what makes this cast of a
      // partial object work. Should it ever read another field, it would find undefined here.
      const faulty = putFault(
        dev,
        { main: ['GET', '/seller/dashboard'] } as Screen,
        fault,
        'main request',
      );
      await renderWithContainer(<SellerMoreScreen />, {
        dev,
        signedInAs: SEED_USERS.seller.id,
        fetch: faulty.fetch as typeof fetch,
      });
      expect(await screen.findByTestId('seller_more_receipts')).toBeOnTheScreen();
      // The entries can be there before the dashboard's request has failed. This second gives the
      // failure time to arrive, so that the absences checked next mean something.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // A string id must match in full, so this does not find `seller_more_shopping`, which has to
      // be there two lines below.
      expect(screen.queryByTestId('seller_more_shop')).toBeNull();
      expect(screen.queryByText(fault.text)).toBeNull();
      expect(screen.getByTestId('seller_more_shopping')).toBeOnTheScreen();
    },
  );
});

/**
 * The application forms read nothing of their own (they follow the signed-in user); what can
 * fail is their submission. Every failure of it ends in its true error, the entries stay, and
 * once the fault is gone the next "send" reaches the server.
 */
const FORMS: [string, { ui: () => ReactElement; post: string; field: string; submit: string }][] = [
  [
    'the shop application',
    {
      // `post` is used twice, as the path that fails and as the one counted in the API's log.
      // `field` is the one entry that the test fills in and later looks at again.
      ui: () => <SellerApplyScreen />,
      post: '/seller/apply',
      field: 'apply_shop_name',
      submit: 'apply_submit',
    },
  ],
  [
    'the courier application',
    {
      ui: () => <CourierApplyScreen />,
      post: '/courier/apply',
      field: 'courier_plate',
      submit: 'courier_submit',
    },
  ],
];

/** The faults of a write: a reply that is none (200 with any body) counts as an answer. */
const WRITE_FAULTS: [string, Fault][] = [
  ...FAULTS.filter(([name]) => ['offline', '500', '429', '503 with an HTML body'].includes(name)),
  [
    'a stalled server',
    {
      connection: 'stalled',
      text: 'The connection broke before the server answered. What you sent may have gone through: check before you try again.',
    },
  ],
];

describe('every failure of an application’s submission ends in its true error, the entries kept', () => {
  // Two forms times five write faults make ten cells. The stalled server has its own text here: a
  // read can simply be repeated, but a write that got no answer may already have been carried out.
  it.each(
    FORMS.flatMap(([name, form]) =>
      WRITE_FAULTS.map(([fault, how]): [string, string, (typeof FORMS)[number][1], Fault] => [
        name,
        fault,
        form,
        how,
      ]),
    ),
  )('%s, %s', async (_name, _fault, form, fault) => {
    const dev = createDevApi();
    // The fault is put on the POST alone, so whatever the form loads with a GET still succeeds.
    const shown: Screen = { ui: form.ui, main: ['POST', form.post], content: form.field };
    const faulty = putFault(dev, shown, fault, 'main request');
    await renderWithContainer(form.ui(), {
      dev,
      signedInAs: SEED_USERS.buyer.id,
      fetch: faulty.fetch as typeof fetch,
    });
    // Waits for the form to be drawn before typing into it.
    await screen.findByTestId(form.field);
    fireEvent.changeText(screen.getByTestId(form.field), 'Kept');
    // The async `act` also sees through the promise work that the press sets off, so an immediate
    // failure is already on screen afterwards.
    await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
    // Nothing but the time-out ends a stalled submission, so the clock has to be moved past it by
    // hand.
    if (fault.connection === 'stalled') {
      await act(() => jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + 100));
    }
    expect(await screen.findByText(fault.text)).toBeOnTheScreen();
    // The entry must outlive the failure: a form that was reset or drawn anew by the error would
    // have lost it.
    expect(screen.getByTestId(form.field).props.value).toBe('Kept');

    faulty.remove();
    // Counted after the failed attempt, so that it is not mistaken for the new one. A connection
    // fault stops the first attempt before the development API, which makes this 0 and the
    // expected count 1.
    const before = dev.log.filter((e) => e.path === form.post).length;
    await act(async () => fireEvent.press(screen.getByTestId(form.submit)));
    // Any answer with a status counts. Only one field was typed in here, so the test asks that the
    // second press reaches the server, not that the application is accepted.
    await waitFor(() =>
      expect(dev.log.filter((e) => e.path === form.post && e.status !== 0).length).toBe(before + 1),
    );
  });
});
