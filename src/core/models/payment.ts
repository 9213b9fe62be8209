import { JsonView } from './json_view';
import { intOrNull, str, strOrNull, type JsonObject } from './json_x';

/** The states in which a mobile-money payment has ended; any other state still waits. */
export const ENDED_PAYMENT_STATES: readonly string[] = [
  'succeeded',
  'failed',
  'cancelled',
  'expired',
  'refunded',
];

/** One mobile-money payment (GET /payments/{id}, its members at the top level). */
export class Payment extends JsonView {
  static readonly fromJson = (json: JsonObject): Payment => new Payment(json);

  /** The state; empty when the reply names none (it still waits). */
  get status(): string {
    return str(this.json, 'status');
  }

  /** The amount asked of the payer; null when the reply has none. */
  get amount(): number | null {
    return intOrNull(this.json, 'amount');
  }

  get failureReason(): string | null {
    return strOrNull(this.json, 'failure_reason');
  }

  /** The gateway that carries it, as its name reads ("XentriPay"). */
  get providerName(): string | null {
    return strOrNull(this.json, 'provider_name');
  }

  get ended(): boolean {
    return ENDED_PAYMENT_STATES.includes(this.status);
  }

  get succeeded(): boolean {
    return this.status === 'succeeded';
  }
}
