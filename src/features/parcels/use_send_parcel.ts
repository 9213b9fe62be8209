/**
 * What the parcel form does: its options (loaded once an opening, again by "Try again"), the
 * fields, filling a side from a saved address or the user's shop, the price quote kept in step
 * with the zones, the size and the fragile switch (400 ms after the last such change, at once
 * after a fill; only the latest request's answer is taken), and placing the parcel with the
 * options' idempotency key and the total the user saw.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiException } from '@/core/api/api_exception';
import { displayPhone } from '@/core/format';
import type { Address } from '@/core/models/address';
import {
  flag,
  integer,
  intOrNull,
  list,
  obj,
  str,
  strOrNull,
  type JsonObject,
} from '@/core/models/json_x';
import { Parcel } from '@/core/models/parcel';
import { pathOrNull, paths } from '@/core/paths';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';

import { fetchParcelOptions, fetchParcelQuote, placeParcel } from './parcels_providers';

/** The wait after the last price-relevant change before the quote is asked for. */
export const QUOTE_DEBOUNCE_MS = 400;

/** The server fields whose errors the form shows itself. */
export const SEND_PARCEL_FIELDS = [
  'pickup_zone_id',
  'dropoff_zone_id',
  'pickup_name',
  'pickup_phone',
  'pickup_address',
  'pickup_instructions',
  'recipient_name',
  'recipient_phone',
  'dropoff_address',
  'dropoff_instructions',
  'category',
  'description',
  'parcel_size',
  'weight_grams',
  'quantity',
  'handling_notes',
  'prohibited_ack',
  'payer',
  'payment_method',
  'msisdn',
] as const;

/** The form's text fields, by their server field names. */
export type ParcelTextField =
  | 'pickup_name'
  | 'pickup_phone'
  | 'pickup_address'
  | 'pickup_instructions'
  | 'recipient_name'
  | 'recipient_phone'
  | 'dropoff_address'
  | 'dropoff_instructions'
  | 'description'
  | 'quantity'
  | 'weight_grams'
  | 'handling_notes'
  | 'msisdn';

/**
 * Every field is kept as the typed string, quantity and weight included; they become numbers only
 * in `parcelBody`.
 */
export type ParcelTexts = Record<ParcelTextField, string>;

/**
 * The quantity starts at "1" and the rest start blank. The hook replaces `msisdn` with the
 * signed-in user's number when it builds its first state.
 */
const EMPTY_TEXTS: ParcelTexts = {
  pickup_name: '',
  pickup_phone: '',
  pickup_address: '',
  pickup_instructions: '',
  recipient_name: '',
  recipient_phone: '',
  dropoff_address: '',
  dropoff_instructions: '',
  description: '',
  quantity: '1',
  weight_grams: '',
  handling_notes: '',
  msisdn: '',
};

export type Payer = 'sender' | 'recipient';

/** What decides the price. */
interface PriceInputs {
  /**
   * Null means no zone is chosen on that side. While either side is null, no quote is requested.
   */
  pickupZoneId: number | null;
  dropoffZoneId: number | null;
  size: string;
  fragile: boolean;
}

/** A whole number typed in a field, or null ("12" gives 12; "", "1.5" and "abc" give null). */
export function wholeNumber(text: string): number | null {
  // Nine digits at most: "999999999" passes, while a tenth digit gives null, as does a sign. Zeros
  // are accepted, so "0" gives 0 and "007" gives 7.
  const trimmed = text.trim();
  return /^\d{1,9}$/.test(trimmed) ? Number(trimmed) : null;
}

/**
 * The body of POST /parcels, members in the server's order: the texts trimmed, `weight_grams`
 * only when a weight was typed, the payment method only when the sender pays and the number only
 * for mobile money.
 */
export function parcelBody(input: {
  texts: ParcelTexts;
  pickupZoneId: number | null;
  dropoffZoneId: number | null;
  category: string | null;
  size: string;
  fragile: boolean;
  ack: boolean;
  payer: Payer;
  paymentMethod: string | null;
  total: number;
  idempotencyKey: string;
}): JsonObject {
  const t = (field: ParcelTextField) => input.texts[field].trim();
  // An unreadable quantity ("" or "abc") is sent as 1. A typed "0" is still sent as 0, because
  // `??` replaces only null.
  const body: JsonObject = {
    pickup_zone_id: input.pickupZoneId,
    pickup_name: t('pickup_name'),
    pickup_phone: t('pickup_phone'),
    pickup_address: t('pickup_address'),
    pickup_instructions: t('pickup_instructions'),
    dropoff_zone_id: input.dropoffZoneId,
    recipient_name: t('recipient_name'),
    recipient_phone: t('recipient_phone'),
    dropoff_address: t('dropoff_address'),
    dropoff_instructions: t('dropoff_instructions'),
    category: input.category,
    description: t('description'),
    parcel_size: input.size,
    quantity: wholeNumber(input.texts.quantity) ?? 1,
  };
  // The test is on the typed text, not on the number. A blank field leaves the member out, while
  // "1.5" is something typed that cannot be read, so `weight_grams` goes as null.
  if (input.texts.weight_grams.trim() !== '') {
    body.weight_grams = wholeNumber(input.texts.weight_grams);
  }
  body.fragile = input.fragile;
  body.handling_notes = t('handling_notes');
  body.prohibited_ack = input.ack;
  body.payer = input.payer;
  // With the recipient paying, both members stay out of the body even if a method and a number are
  // still held in the form's state.
  if (input.payer === 'sender') {
    body.payment_method = input.paymentMethod;
    if (input.paymentMethod === 'momo') body.msisdn = t('msisdn');
  }
  // The total comes from the quote on screen, so the server can compare it with its own price and
  // answer `price_changed`.
  body.expected_total = input.total;
  body.idempotency_key = input.idempotencyKey;
  return body;
}

export function useSendParcel() {
  const texts = useTexts();
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  const isShown = useShown();
  const form = useServerForm(SEND_PARCEL_FIELDS);
  const { mutateAsync: place } = useMutation(placeParcel());

  const [options, setOptions] = useState<JsonObject | null>(null);
  const [loadError, setLoadError] = useState<unknown>(null);
  // Kept in a ref because nothing is rendered from it. Only a successful `load` changes it, so a
  // second press on send repeats the same key.
  const idempotencyKey = useRef('');
  const [fields, setFields] = useState<ParcelTexts>(() => ({
    ...EMPTY_TEXTS,
    msisdn: displayPhone(user?.phone),
  }));
  const [price, setPrice] = useState<PriceInputs>({
    pickupZoneId: null,
    dropoffZoneId: null,
    size: 'small',
    fragile: false,
  });
  // The price inputs as the latest change left them, for a quote that starts later.
  const priceRef = useRef(price);
  const [category, setCategory] = useState<string | null>(null);
  const [payer, setPayer] = useState<Payer>('sender');
  const [paymentMethod, setPaymentMethod] = useState<string | null>(null);
  const [ack, setAck] = useState(false);

  const [quote, setQuote] = useState<JsonObject | null>(null);
  const [quoting, setQuoting] = useState(false);
  const [quoteError, setQuoteError] = useState<string | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The number of the latest quote request. It goes up when a request starts and also when the
  // zones become incomplete, so an answer carrying an older number is known to be out of date.
  const quoteSeq = useRef(0);
  // `fetchQuote` reads its error text through this ref. Depending on `texts` directly would give
  // `fetchQuote` and `requote` a new identity whenever the texts change.
  const textsRef = useRef(texts);
  useLayoutEffect(() => {
    textsRef.current = texts;
  });

  // Feeds the form from one reply: the key, the sender's name and phone, the preselected method
  // and at last the options themselves. Both outcomes are handled here, so the returned promise
  // does not reject when the fetch fails, and the callers can use `void`.
  const load = useCallback(
    () =>
      fetchParcelOptions(queryClient).then(
        (reply) => {
          if (!isShown()) return;
          idempotencyKey.current = str(reply, 'idempotency_key');
          const sender = obj(reply, 'sender');
          // Only the two sender fields are overwritten; whatever else was typed stays, also when
          // the options are loaded a second time.
          setFields((f) => ({
            ...f,
            pickup_name: str(sender, 'name'),
            pickup_phone: str(sender, 'phone'),
          }));
          // The first method offered is preselected. With none offered the method is null, and the
          // payer moves to the recipient only if the reply allows that; otherwise `canConfirm`
          // stays false.
          const ids = list(reply, 'payment_methods').map((m) => str(m, 'id'));
          setPaymentMethod(ids[0] ?? null);
          if (ids.length === 0 && flag(reply, 'recipient_can_pay')) setPayer('recipient');
          setOptions(reply);
        },
        (error: unknown) => {
          if (isShown()) setLoadError(error);
        },
      ),
    [queryClient, isShown],
  );

  // Loads when the screen mounts. The cleanup cancels a waiting quote timer, so no request starts
  // after the screen has gone.
  useEffect(() => {
    void load();
    return () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
      debounce.current = null;
    };
  }, [load]);

  const fetchQuote = useCallback(async () => {
    // The timer that led here has fired, so its handle is spent.
    debounce.current = null;
    // Read from the ref, not from the `price` state: this callback is not rebuilt when the price
    // inputs change, so the state it closed over would be old.
    const { pickupZoneId, dropoffZoneId, size, fragile } = priceRef.current;
    if (pickupZoneId === null || dropoffZoneId === null) return;
    // If request 1 is still pending when the size changes, request 2 raises the counter to 2. The
    // late answer of request 1 then finds 1 !== 2 and is dropped, whichever of the two arrives
    // first.
    const number = ++quoteSeq.current;
    setQuoting(true);
    setQuoteError(null);
    try {
      const reply = await fetchParcelQuote(queryClient, {
        pickupZoneId,
        dropoffZoneId,
        size,
        fragile,
      });
      if (!isShown() || number !== quoteSeq.current) return;
      setQuote(reply);
    } catch (error) {
      if (!isShown() || number !== quoteSeq.current) return;
      const failed = textsRef.current.sendParcelQuoteFailed;
      // An answer from the server that refuses the quote also removes the old price, which makes
      // `canConfirm` false. For status 422 the server's own message is shown, for other statuses
      // the general text.
      if (error instanceof ApiException) {
        setQuote(null);
        setQuoteError(error.httpStatus === 422 ? error.message : failed);
      } else {
        setQuoteError(failed);
      }
    } finally {
      // Only the latest request may end the quoting state. An overtaken one that finishes first
      // would otherwise hide the progress of the request still running.
      if (isShown() && number === quoteSeq.current) setQuoting(false);
    }
  }, [queryClient, isShown]);

  /** Schedules a quote for the price inputs as they stand: 400 ms on, or at once with `now`. */
  const requote = useCallback(
    (now = false) => {
      // Each change cancels the timer before it. Three changes within 400 ms of one another
      // therefore lead to one request, with the inputs of the third.
      if (debounce.current !== null) clearTimeout(debounce.current);
      debounce.current = null;
      const { pickupZoneId, dropoffZoneId } = priceRef.current;
      if (pickupZoneId === null || dropoffZoneId === null) {
        // Raising the counter makes a request still in flight out of date. Its `finally` will then
        // leave `quoting` alone, which is why it has to be set to false here.
        quoteSeq.current += 1;
        setQuote(null);
        setQuoteError(null);
        setQuoting(false);
        return;
      }
      // Even an immediate quote goes through a timer, of 0 ms, so that `debounce` covers both
      // cases and a following change can still cancel it.
      debounce.current = setTimeout(() => void fetchQuote(), now ? 0 : QUOTE_DEBOUNCE_MS);
    },
    [fetchQuote],
  );

  /** Changes price inputs and asks for a quote. */
  const changePrice = (change: Partial<PriceInputs>, now = false) => {
    // The ref must be written before `requote` runs, because that reads the zones at once, while
    // the state shows the change only at the next render.
    priceRef.current = { ...priceRef.current, ...change };
    setPrice(priceRef.current);
    requote(now);
  };

  const setText = (field: ParcelTextField, value: string) =>
    setFields((f) => ({ ...f, [field]: value }));

  /** Fills one side from a saved address and asks for a quote at once. */
  const fillFromAddress = (address: Address, pickup: boolean) => {
    if (!isShown()) return;
    const phone = displayPhone(address.phone);
    const landmark = address.landmark ?? '';
    if (pickup) {
      setFields((f) => ({
        ...f,
        pickup_name: address.recipientName,
        pickup_phone: phone,
        pickup_address: address.addressLine,
        pickup_instructions: landmark,
      }));
      // The filled zone replaces the one chosen before, and the other side's zone is untouched. If
      // that one is still null, `requote` clears the quote instead of asking for one.
      changePrice({ pickupZoneId: address.zoneId }, true);
    } else {
      setFields((f) => ({
        ...f,
        recipient_name: address.recipientName,
        recipient_phone: phone,
        dropoff_address: address.addressLine,
        dropoff_instructions: landmark,
      }));
      changePrice({ dropoffZoneId: address.zoneId }, true);
    }
  };

  /** Fills the pickup side from the user's shop; the instructions stay. */
  const fillFromShop = (shop: JsonObject) => {
    const zone = integer(shop, 'zone_id');
    setFields((f) => ({
      ...f,
      pickup_name: str(shop, 'name'),
      pickup_phone: str(shop, 'phone'),
      pickup_address: str(shop, 'address'),
    }));
    // A missing `zone_id` and a zone of 0 both count as no zone. The pickup zone then becomes null
    // and any quote is dropped until the user picks one.
    changePrice({ pickupZoneId: 'zone_id' in shop && zone !== 0 ? zone : null }, true);
  };

  const methodIds = options ? list(options, 'payment_methods').map((m) => str(m, 'id')) : [];
  // A method is demanded only from a paying sender. Text fields are not checked here; their errors
  // come back through `form`.
  const canConfirm =
    quote !== null && ack && !quoting && (payer === 'recipient' || paymentMethod !== null);

  const send = async () => {
    if (quote === null) return;
    // Set inside the submit callback, since `form.submit` reports a failure only as undefined. The
    // error is thrown again so that the form still receives it.
    let priceChanged = false;
    const body = parcelBody({
      texts: fields,
      pickupZoneId: price.pickupZoneId,
      dropoffZoneId: price.dropoffZoneId,
      category,
      size: price.size,
      fragile: price.fragile,
      ack,
      payer,
      paymentMethod,
      total: integer(quote, 'total'),
      idempotencyKey: idempotencyKey.current,
    });
    const reply = await form.submit(async () => {
      try {
        return await place(body);
      } catch (error) {
        if (error instanceof ApiException) priceChanged = error.code === 'price_changed';
        throw error;
      }
    });
    if (reply === undefined) {
      // The changed price is fetched at once, and nothing is sent again by itself: the user sees
      // the new total and has to confirm it.
      if (priceChanged && isShown()) requote(true);
      return;
    }
    if (!isShown()) return;
    const reference = new Parcel(obj(reply, 'data')).reference;
    // A payment id leads to the payment page, and its absence to the parcel's own page with the
    // server's message. Both use `replace`, so going back does not return to a form that has
    // already been sent.
    const paymentId = intOrNull(reply, 'payment_id');
    const payment =
      paymentId !== null ? pathOrNull(paths.payment, paymentId, { parcel: reference }) : null;
    if (payment !== null) {
      router.replace(payment);
      return;
    }
    const message = strOrNull(reply, 'message');
    if (message !== null) showSnack(message);
    const page = pathOrNull(paths.parcel, reference);
    if (page !== null) router.replace(page);
  };

  /** "Try again": the loading state, then the options afresh. */
  const reload = () => {
    // The old error has to go first, or it would still be shown while the new request runs.
    setLoadError(null);
    void load();
  };

  return {
    options,
    loadError,
    load: reload,
    form,
    fields,
    setText,
    pickupZoneId: price.pickupZoneId,
    dropoffZoneId: price.dropoffZoneId,
    setPickupZone: (id: number) => changePrice({ pickupZoneId: id }),
    setDropoffZone: (id: number) => changePrice({ dropoffZoneId: id }),
    size: price.size,
    setSize: (size: string) => changePrice({ size }),
    fragile: price.fragile,
    setFragile: (fragile: boolean) => changePrice({ fragile }),
    category,
    setCategory,
    payer,
    setPayer,
    paymentMethod,
    setPaymentMethod,
    methodIds,
    ack,
    setAck,
    quote,
    quoting,
    quoteError,
    canConfirm,
    fillFromAddress,
    fillFromShop,
    send,
  };
}

export type SendParcel = ReturnType<typeof useSendParcel>;
