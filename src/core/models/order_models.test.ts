/*
 * Pins how Order reads server JSON. The payment-method tests compare exact texts, and a table then
 * runs its getters against two shared orders, one filled and one empty. The filled order also
 * holds members of unexpected types, so the same table shows conversions as well as defaults.
 */
import { Order } from './order_models';

describe('Order', () => {
  test.each<[unknown, boolean, boolean]>([
    ['manual_momo', true, false],
    ['cash_on_delivery', false, true],
    ['momo', false, false],
    ['Manual_Momo', false, false],
    [undefined, false, false],
  ])('payment method %p: manual %p, cash on delivery %p', (method, manual, cash) => {
    const order = new Order({ payment_method: method });
    expect(order.isManualMomo).toBe(manual);
    expect(order.isCashOnDelivery).toBe(cash);
  });

  // Some members have another type than the getter returns: the text '9' must read as 9, the
  // number 1 counts as a set flag while the text 'true' does not, and the entry 'junk' becomes an
  // empty object, so the list keeps its length of 2.
  const full = new Order({
    number: 'Q-10042',
    status: 'awaiting_acceptance',
    placed_at: '2026-03-07T09:30:00+02:00',
    payment_method: 'momo',
    payment_status: 'pending',
    payment: { id: 9, status: 'pending' },
    latest_payment_id: '9',
    manual_payment: [{ shop_name: 'Kigali Fresh' }],
    manual_momo_notice: 'Pay each shop',
    items_subtotal: 12000,
    delivery_total: 1500,
    discount_total: 500,
    grand_total: 13000,
    delivery_address: { address_line: 'KK 15 Ave' },
    shipments: [{ shop: 'Kigali Fresh' }, 'junk'],
    reservation_expires_at: '2026-03-07T10:00:00+02:00',
    can_cancel: true,
    can_retry_payment: 1,
    can_switch_to_manual_momo: true,
    can_return_online: 'true',
  });
  // Without members, each getter must still return a usable default instead of undefined.
  const empty = new Order({});

  test.each<[keyof Order, unknown, unknown]>([
    ['number', 'Q-10042', ''],
    ['status', 'awaiting_acceptance', ''],
    ['placedAt', '2026-03-07T09:30:00+02:00', ''],
    ['paymentMethod', 'momo', ''],
    ['paymentStatus', 'pending', ''],
    ['payment', { id: 9, status: 'pending' }, null],
    ['latestPaymentId', 9, null],
    ['manualPayment', [{ shop_name: 'Kigali Fresh' }], []],
    ['manualMomoNotice', 'Pay each shop', null],
    ['itemsSubtotal', 12000, 0],
    ['deliveryTotal', 1500, 0],
    ['discountTotal', 500, 0],
    ['grandTotal', 13000, 0],
    ['deliveryAddress', { address_line: 'KK 15 Ave' }, null],
    ['shipments', [{ shop: 'Kigali Fresh' }, {}], []],
    ['reservationExpiresAt', '2026-03-07T10:00:00+02:00', null],
    ['canCancel', true, false],
    ['canRetryPayment', true, false],
    ['canSwitchToManualMomo', true, false],
    ['canReturnOnline', false, false],
  ])('%s: %j when sent, %j when missing', (getter, whenSent, whenMissing) => {
    // `keyof Order` ties the table to the class, so a renamed getter fails type checking here.
    expect(full[getter]).toEqual(whenSent);
    expect(empty[getter]).toEqual(whenMissing);
  });
});
