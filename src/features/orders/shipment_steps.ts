/**
 * The step timeline of one shop's part of an order: four steps for a part the buyer collects,
 * five for one that is delivered, reached as far as the part's status goes. A status outside
 * the table (a cancelled or rejected part) has no timeline.
 */
import { statusLabel } from '@/core/error_text';
import { dateTime } from '@/core/format';
import { strOrNull, str, type JsonObject } from '@/core/models/json_x';
import type { Order } from '@/core/models/order_models';
import { TimelineStep, type TimelineEntry } from '@/core/widgets/layout/step_timeline';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The last step a part's status has reached, for a pickup part and for a delivered one. */
function lastReached(status: string, pickup: boolean): number | null {
  switch (status) {
    case 'pending_payment':
    case 'awaiting_acceptance':
      return 0;
    case 'accepted':
      return 1;
    case 'ready':
      return 2;
    case 'shipped':
      return 3;
    case 'delivered':
      return pickup ? 3 : 4;
    default:
      return null;
  }
}

/** The steps of the shipment's timeline, or null when its status has none. */
export function shipmentSteps(
  texts: AppLocalizations,
  locale: string,
  order: Order,
  shipment: JsonObject,
): TimelineEntry[] | null {
  const pickup = str(shipment, 'delivery_method') === 'pickup';
  const reached = lastReached(str(shipment, 'status'), pickup);
  if (reached === null) return null;
  const titles = pickup
    ? [
        texts.shipmentStepPlaced,
        texts.shipmentStepConfirmed,
        texts.shipmentStepReadyPickup,
        texts.shipmentStepPickedUp,
      ]
    : [
        texts.shipmentStepPlaced,
        texts.shipmentStepConfirmed,
        texts.shipmentStepPacked,
        texts.shipmentStepOnItsWay,
        texts.shipmentStepDelivered,
      ];
  const deliveryStatus = strOrNull(shipment, 'delivery_status');
  return titles.map((title, i) => {
    const step =
      i <= reached
        ? TimelineStep.done
        : i === reached + 1
          ? TimelineStep.current
          : TimelineStep.upcoming;
    const subtitle =
      i === 0
        ? dateTime(order.placedAt, locale)
        : step === TimelineStep.current && deliveryStatus !== null
          ? statusLabel(texts, deliveryStatus)
          : null;
    return { title, subtitle, step };
  });
}
