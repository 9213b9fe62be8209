/**
 * What the live tracking page does: it asks for the delivery's tracking data at once and then
 * every `tracking_poll_seconds` of the server configuration (clamped to 5..300 s) while the
 * delivery is active and the app is in the foreground; after each reply it asks for a new road
 * route when the rules of `routeDue` say one is worth it; and it loads the order once for the
 * delivery PIN.
 *
 * Replies are numbered: one is taken only when no newer one has been taken and the poll it
 * belongs to has not stopped since it was sent (the app went to the background, the screen
 * closed, a reply said the delivery ended), so a late reply never puts an ended delivery back
 * on "Live". A failure before any tracking data is shown becomes the error; after that it is
 * ignored and the last data stay.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ApiException } from '@/core/api/api_exception';
import { configProvider } from '@/core/api/shared_providers';
import type { JsonObject } from '@/core/models/json_x';
import { useTexts } from '@/l10n/texts_provider';

import { fetchRoute, fetchTracking, fetchTrackedOrder } from './orders_providers';
import {
  FIRST_ROUTE_INTERVAL,
  pointOf,
  pollSeconds,
  routeDue,
  routeInterval,
  shipmentIn,
  type RouteHistory,
} from './tracking_rules';

export interface TrackingState {
  /** The last tracking reply taken; null before the first. */
  tracking: JsonObject | null;
  /** The last road route; null before the first. */
  route: JsonObject | null;
  /** This shipment's entry of the order (its delivery PIN); null when not known. */
  orderShipment: JsonObject | null;
  /** The failure of the tracking request while no data have come yet. */
  error: unknown;
}

const isActive = (tracking: JsonObject) => tracking.active === true || tracking.active === 1;

export function useTracking(shipment: string, order: string | undefined) {
  const queryClient = useQueryClient();
  const localeName = useTexts().localeName;
  const [state, setState] = useState<TrackingState>({
    tracking: null,
    route: null,
    orderShipment: null,
    error: null,
  });

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const open = useRef(true);
  /** Counts the poll's stops: a reply of an earlier poll is not taken. */
  const generation = useRef(0);
  /** The number of the newest request sent, and of the newest reply taken. */
  const sent = useRef(0);
  const taken = useRef(0);
  const shown = useRef(false);
  const history = useRef<RouteHistory>({
    lastAt: null,
    lastPoint: null,
    interval: FIRST_ROUTE_INTERVAL,
  });

  const stopPoll = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    generation.current += 1;
  }, []);

  const maybeRoute = useCallback(
    async (tracking: JsonObject, first: boolean, live: () => boolean) => {
      if (!routeDue(tracking, history.current, performance.now(), first)) return;
      // Counted before it is sent: a request that fails counts as one.
      history.current = {
        ...history.current,
        lastAt: performance.now(),
        lastPoint: pointOf(tracking, 'rider'),
      };
      let route: JsonObject | null;
      try {
        route = await fetchRoute(queryClient, shipment);
      } catch (error) {
        if (error instanceof ApiException && error.httpStatus !== 429) throw error;
        return;
      }
      if (route === null || !live()) return;
      history.current = { ...history.current, interval: routeInterval(route) };
      setState((s) => ({ ...s, route }));
    },
    [queryClient, shipment],
  );

  const refresh = useCallback(
    async (first = false) => {
      const number = (sent.current += 1);
      const ofPoll = generation.current;
      const live = () => open.current && generation.current === ofPoll;
      try {
        const tracking = await fetchTracking(queryClient, shipment);
        if (!live() || number < taken.current) return;
        taken.current = number;
        shown.current = true;
        setState((s) => ({ ...s, tracking, error: null }));
        if (!isActive(tracking)) stopPoll();
        await maybeRoute(tracking, first, () => open.current);
      } catch (error) {
        if (open.current && !shown.current) setState((s) => ({ ...s, error }));
      }
    },
    [queryClient, shipment, maybeRoute, stopPoll],
  );

  const startPoll = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    const config = queryClient.getQueryData(configProvider(localeName).queryKey);
    const seconds = pollSeconds(config?.json);
    timer.current = setInterval(() => void refresh(), seconds * 1000);
  }, [queryClient, localeName, refresh]);

  useEffect(() => {
    open.current = true;
    void refresh(true);
    if (order !== undefined) {
      void fetchTrackedOrder(queryClient, order)
        .then((json) => {
          if (open.current) setState((s) => ({ ...s, orderShipment: shipmentIn(json, shipment) }));
        })
        .catch(() => undefined);
    }
    startPoll();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        void refresh();
        startPoll();
      } else if (next === 'background') {
        stopPoll();
      }
    });
    return () => {
      open.current = false;
      subscription.remove();
      stopPoll();
    };
    // Opening happens once for the screen's shipment and order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shipment, order]);

  return { ...state, retry: () => void refresh(true) };
}
