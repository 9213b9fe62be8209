/**
 * The state of the checkout screen. A load fetches the checkout options for the buyer's choices
 * together with the cart, takes the server's answer as the choices in force, and asks for a
 * quote; a quote is asked again after every choice that can change the price. The server does
 * all pricing: the screen only sends choices and shows answers.
 *
 * The newest request wins: loads are numbered, and a load's answer that arrives after a newer
 * load's is dropped; of the quotes only the answer to the last one asked is taken. The totals
 * are "exactly what you will pay" only while the quote on show answers the choices on show.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { Keyboard } from 'react-native';

import { errorText } from '@/core/error_text';
import { displayPhone } from '@/core/format';
import { Address } from '@/core/models/address';
import type {
  Cart,
  CartLine,
  CheckoutBranch,
  CheckoutOptions,
  CheckoutQuote,
  CheckoutShop,
  PaymentMethod,
} from '@/core/models/cart_models';
import { paths } from '@/core/paths';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useServerForm, type ServerForm } from '@/core/widgets/common/server_form';
import { useShown } from '@/core/widgets/common/use_shown';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/texts_provider';
import { useCurrentUser } from '@/shell/container';
import { pushForResult } from '@/shell/navigation';

import { addressKeys } from './address_providers';
import { ymd } from './cart_dates';
import {
  changeCartLine,
  checkoutQuote,
  fetchCart,
  fetchCheckoutOptions,
  type CartLineChange,
  type QuoteRequest,
} from './cart_providers';
import { branchStatusLine, type PayTile } from './checkout_rules';

export type Network = 'mtn' | 'airtel';

interface State {
  options: CheckoutOptions | null;
  error: unknown;
  loading: boolean;
  addressId: number | null;
  delivery: Record<string, string>;
  branches: Record<string, string>;
  paymentMethod: string | null;
  idempotencyKey: string | null;
  promoCode: string | null;
  useWallet: boolean;
  quote: CheckoutQuote | null;
  quoteSeq: number;
  /** A quote was asked for and its answer has not come yet. */
  quotePending: boolean;
  checkingCode: boolean;
  cart: Cart | null;
  busyItems: Set<number>;
  network: Network;
  loadSeq: number;
  /** The number of the newest load whose answer was taken. */
  appliedLoad: number;
}

export interface Checkout {
  options: CheckoutOptions | null;
  error: unknown;
  loading: boolean;
  cart: Cart | null;
  quote: CheckoutQuote | null;
  /** The quote on show answers the choices on show (no load or newer quote runs). */
  quoteIsCurrent: boolean;
  addressId: number | null;
  delivery: Readonly<Record<string, string>>;
  branches: Readonly<Record<string, string>>;
  paymentMethod: string | null;
  network: Network;
  promoCode: string | null;
  checkingCode: boolean;
  useWallet: boolean;
  busyItems: ReadonlySet<number>;
  idempotencyKey: string | null;
  /** The payer's number, the note and the code as typed. */
  phone: string;
  setPhone(text: string): void;
  note: string;
  setNote(text: string): void;
  promo: string;
  setPromo(text: string): void;
  form: ServerForm;
  /** The chosen payment method, or null. */
  method: PaymentMethod | null;
  /** {total}: the quote's total when a quote is held, else the options'. */
  total: number;
  /** The place button may be pressed. */
  canPlace: boolean;

  load(): Promise<void>;
  requote(): Promise<void>;
  applyCode(text?: string): Promise<void>;
  removeCode(): Promise<void>;
  setWallet(on: boolean): void;
  tapTile(tile: PayTile): void;
  chooseDelivery(shop: CheckoutShop, method: string): void;
  chooseBranch(shop: CheckoutShop, branch: CheckoutBranch): void;
  setQuantity(line: CartLine, quantity: number, date?: Date): Promise<void>;
  /** Takes an address picked in the picker: a different one reloads the checkout. */
  useAddress(id: number | undefined): void;
  /** Opens the address form for a new address and reloads when it closes. */
  addAddress(): Promise<void>;
  /** From the picker: opens the address form; the saved addresses are read again after it. */
  addNewAddress(): Promise<void>;
}

interface Deps {
  client: QueryClient;
  texts: AppLocalizations;
  isShown: () => boolean;
  quote: (request: QuoteRequest) => Promise<CheckoutQuote>;
  change: (change: CartLineChange) => Promise<unknown>;
}

/**
 * The checkout's state and the work on it. The screen's hook makes one, hands it what it needs
 * (`deps`) after every render, and draws anew whenever it calls `changed`.
 */
class CheckoutState implements State {
  options: CheckoutOptions | null = null;
  error: unknown = null;
  loading = true;
  addressId: number | null = null;
  delivery: Record<string, string> = {};
  branches: Record<string, string> = {};
  paymentMethod: string | null = null;
  idempotencyKey: string | null = null;
  promoCode: string | null = null;
  useWallet = false;
  quote: CheckoutQuote | null = null;
  quoteSeq = 0;
  quotePending = false;
  checkingCode = false;
  cart: Cart | null = null;
  busyItems = new Set<number>();
  network: Network = 'mtn';
  loadSeq = 0;
  appliedLoad = 0;
  started = false;
  deps: Deps | null = null;
  changed: () => void = () => undefined;

  bind(deps: Deps, changed: () => void): void {
    this.deps = deps;
    this.changed = changed;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  private shown(): boolean {
    return this.deps?.isShown() ?? false;
  }

  async requote(): Promise<void> {
    const deps = this.deps;
    if (deps === null || this.addressId === null || this.paymentMethod === null) return;
    const seq = (this.quoteSeq += 1);
    this.quotePending = true;
    this.changed();
    try {
      const quote = await deps.quote({
        addressId: this.addressId,
        paymentMethod: this.paymentMethod,
        delivery: this.delivery,
        branches: this.branches,
        promoCode: this.promoCode,
        useWallet: this.useWallet,
      });
      if (!this.shown() || seq !== this.quoteSeq) return;
      this.quote = quote;
    } catch {
      if (!this.shown() || seq !== this.quoteSeq) return;
      this.quote = null;
    }
    this.quotePending = false;
    this.changed();
  }

  async load(): Promise<void> {
    const deps = this.deps;
    if (deps === null) return;
    const turn = (this.loadSeq += 1);
    this.loading = true;
    this.error = null;
    this.changed();
    try {
      const choices = {
        addressId: this.addressId,
        delivery: { ...this.delivery },
        branches: { ...this.branches },
      };
      const [options, cart] = await Promise.all([
        fetchCheckoutOptions(deps.client, choices),
        fetchCart(deps.client).catch(() => null),
      ]);
      // A newer load has answered already: this answer would undo the buyer's later choice.
      if (!this.shown() || turn <= this.appliedLoad) return;
      this.appliedLoad = turn;
      this.options = options;
      this.cart = cart;
      this.idempotencyKey ??= options.idempotencyKey;
      this.addressId = options.address === null ? null : Address.fromJson(options.address).id;
      for (const shop of options.shops) {
        const selected = shop.selected;
        if (selected !== null) this.delivery[shop.key] = selected;
        if (shop.branchId === null) delete this.branches[shop.key];
        else this.branches[shop.key] = String(shop.branchId);
      }
      const methods = options.paymentMethods;
      if (!methods.some((m) => m.id === this.paymentMethod)) {
        this.paymentMethod = methods[0]?.id ?? null;
      }
      this.changed();
      await this.requote();
    } catch (error) {
      if (this.shown() && turn > this.appliedLoad) {
        this.error = error;
        this.changed();
      }
    } finally {
      if (this.shown() && turn === this.loadSeq) {
        this.loading = false;
        this.changed();
      }
    }
  }

  async applyCode(text: string): Promise<void> {
    Keyboard.dismiss();
    const code = text.trim().toUpperCase();
    this.promoCode = code === '' ? null : code;
    this.checkingCode = this.promoCode !== null;
    this.changed();
    await this.requote();
    if (this.shown()) {
      this.checkingCode = false;
      this.changed();
    }
  }

  setWallet(on: boolean): void {
    this.useWallet = on;
    this.changed();
    void this.requote();
  }

  tapTile(tile: PayTile): void {
    this.paymentMethod = tile.id;
    if (tile.network !== '') this.network = tile.network;
    this.changed();
    void this.requote();
  }

  chooseDelivery(shop: CheckoutShop, method: string): void {
    this.delivery[shop.key] = method;
    void this.load();
  }

  chooseBranch(shop: CheckoutShop, branch: CheckoutBranch): void {
    if (!branch.selectable) {
      if (this.deps) {
        const texts = this.deps.texts;
        showSnack(branchStatusLine(texts, branch) || texts.checkoutNotTakingOrders);
      }
      return;
    }
    this.branches[shop.key] = String(branch.id);
    // The options of the new branch decide the method.
    delete this.delivery[shop.key];
    void this.load();
  }

  async setQuantity(line: CartLine, quantity: number, date?: Date): Promise<void> {
    const deps = this.deps;
    if (deps === null) return;
    this.busyItems.add(line.id);
    this.changed();
    try {
      await deps.change({
        id: line.id,
        quantity,
        requestedFor: date === undefined ? undefined : ymd(date),
      });
      await this.load();
    } catch (error) {
      if (this.shown()) showSnack(errorText(deps.texts, error));
    } finally {
      if (this.shown()) {
        this.busyItems.delete(line.id);
        this.changed();
      }
    }
  }

  useAddress(id: number | undefined): void {
    if (id === undefined || id === this.addressId) return;
    this.addressId = id;
    void this.load();
  }

  async addNewAddress(): Promise<void> {
    await pushForResult<boolean>(paths.addressEdit());
    await this.deps?.client.invalidateQueries({ queryKey: addressKeys.addresses });
  }

  async addAddress(): Promise<void> {
    await pushForResult<boolean>(paths.addressEdit());
    if (!this.shown()) return;
    void this.deps?.client.invalidateQueries({ queryKey: addressKeys.addresses });
    await this.load();
  }
}

export function useCheckout(): Checkout {
  const client = useQueryClient();
  const texts = useTexts();
  const user = useCurrentUser();
  const isShown = useShown();
  const form = useServerForm(['msisdn']);
  const quoteRequest = useMutation(checkoutQuote());
  const lineChange = useMutation(changeCartLine());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [phone, setPhone] = useState(() => displayPhone(user?.phone));
  const [note, setNote] = useState('');
  const [promo, setPromo] = useState('');
  const [st] = useState(() => new CheckoutState());

  const { mutateAsync: quote } = quoteRequest;
  const { mutateAsync: change } = lineChange;
  useLayoutEffect(() => {
    st.bind({ client, texts, isShown, quote, change }, redraw);
  });
  // The first load starts with the screen, once.
  useEffect(() => st.start(), [st]);

  const methods = st.options?.paymentMethods ?? [];
  const method = methods.find((m) => m.id === st.paymentMethod) ?? null;
  const total = st.quote?.total ?? st.options?.total ?? 0;
  const canPlace =
    st.options !== null &&
    !st.loading &&
    st.addressId !== null &&
    st.paymentMethod !== null &&
    !st.options.hasIssues &&
    !st.options.shops.some((shop) => shop.deliveryOptions.length === 0);

  return {
    options: st.options,
    error: st.error,
    loading: st.loading,
    cart: st.cart,
    quote: st.quote,
    quoteIsCurrent: st.quote !== null && !st.quotePending && !st.loading,
    addressId: st.addressId,
    delivery: st.delivery,
    branches: st.branches,
    paymentMethod: st.paymentMethod,
    network: st.network,
    promoCode: st.promoCode,
    checkingCode: st.checkingCode,
    useWallet: st.useWallet,
    busyItems: st.busyItems,
    idempotencyKey: st.idempotencyKey,
    phone,
    setPhone,
    note,
    setNote,
    promo,
    setPromo,
    form,
    method,
    total,
    canPlace,

    load: () => st.load(),
    requote: () => st.requote(),
    applyCode: (text = promo) => st.applyCode(text),
    removeCode: () => {
      setPromo('');
      return st.applyCode('');
    },
    setWallet: (on) => st.setWallet(on),
    tapTile: (tile) => st.tapTile(tile),
    chooseDelivery: (shop, chosen) => st.chooseDelivery(shop, chosen),
    chooseBranch: (shop, branch) => st.chooseBranch(shop, branch),
    setQuantity: (line, quantity, date) => st.setQuantity(line, quantity, date),
    useAddress: (id) => st.useAddress(id),
    addNewAddress: () => st.addNewAddress(),
    addAddress: () => st.addAddress(),
  };
}
