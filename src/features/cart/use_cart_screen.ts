/**
 * The state of the cart screen: the cart on show (the reply of the last change, until the
 * cart's query has a newer value) and the changes that run. Every change is one request whose
 * reply is the whole new cart, shown at once; a reply to an older change that arrives after a
 * newer one's is dropped, so a late reply never undoes the buyer's last change.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import type { Cart, CartLine } from '@/core/models/cart_models';
import { errorText } from '@/core/error_text';
import { showSnack } from '@/core/widgets/common/overlay_store';
import { useShown } from '@/core/widgets/common/use_shown';
import { useTexts } from '@/l10n/texts_provider';

import { ymd } from './cart_dates';
import { cartProvider, changeCartLine, removeCartLine } from './cart_providers';

export interface CartScreenState {
  query: ReturnType<typeof useQuery<Cart>>;
  /** The cart on show; null while the first load runs or after it failed. */
  cart: Cart | null;
  /** A change runs. */
  busy: boolean;
  setQuantity(line: CartLine, quantity: number): void;
  setDate(line: CartLine, date: Date): void;
  remove(line: CartLine): void;
}

export function useCartScreen(): CartScreenState {
  const texts = useTexts();
  const isShown = useShown();
  const query = useQuery(cartProvider());
  const change = useMutation(changeCartLine());
  const removal = useMutation(removeCartLine());
  const client = useQueryClient();
  // The reply of the last change, with the moment of the query's value it came after.
  const [held, setHeld] = useState<{ cart: Cart; after: number } | null>(null);
  const [running, setRunning] = useState(0);
  const started = useRef(0);
  const applied = useRef(0);

  const run = async (send: () => Promise<Cart>) => {
    const turn = (started.current += 1);
    setRunning((n) => n + 1);
    try {
      const reply = await send();
      if (isShown() && turn > applied.current) {
        applied.current = turn;
        const after = client.getQueryState(cartProvider().queryKey)?.dataUpdatedAt ?? 0;
        setHeld({ cart: reply, after });
      }
    } catch (error) {
      if (isShown()) showSnack(errorText(texts, error));
    } finally {
      if (isShown()) setRunning((n) => n - 1);
    }
  };

  return {
    query,
    // A fresh value of the query (a reload, a pull to refresh) replaces the change's reply.
    cart: held !== null && held.after === query.dataUpdatedAt ? held.cart : (query.data ?? null),
    busy: running > 0,
    setQuantity: (line, quantity) => void run(() => change.mutateAsync({ id: line.id, quantity })),
    setDate: (line, date) =>
      void run(() =>
        change.mutateAsync({ id: line.id, quantity: line.quantity, requestedFor: ymd(date) }),
      ),
    remove: (line) => void run(() => removal.mutateAsync(line.id)),
  };
}
