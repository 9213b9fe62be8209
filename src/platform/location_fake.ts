/**
 * The phone's position for tests: a service that is on, a permission and the answer of the next
 * position request, each set by the test; every call is recorded in `calls`.
 *
 *   jest.mock('@/platform/location', () => {
 *     const { FakeLocation } = jest.requireActual('@/platform/location_fake');
 *     return { location: new FakeLocation() };
 *   });
 */
import {
  PositionTimedOut,
  type LocationAdapter,
  type LocationPermission,
  type Position,
} from './location_types';

/** What the next position request gives: a position, a time-out, a failure, or never an answer. */
export type PositionAnswer = Position | 'timeout' | Error | 'never';

export class FakeLocation implements LocationAdapter {
  readonly calls: string[] = [];
  enabled = true;
  current: LocationPermission = 'granted';
  /** The permission after the user was asked. */
  answer: LocationPermission = 'granted';
  position: PositionAnswer = { latitude: -1.9536, longitude: 30.0606 };

  reset(): void {
    this.calls.length = 0;
    this.enabled = true;
    this.current = 'granted';
    this.answer = 'granted';
    this.position = { latitude: -1.9536, longitude: 30.0606 };
  }

  async serviceEnabled(): Promise<boolean> {
    this.calls.push('serviceEnabled');
    return this.enabled;
  }

  async permission(): Promise<LocationPermission> {
    this.calls.push('permission');
    return this.current;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    this.current = this.answer;
    return this.answer;
  }

  currentPosition(timeoutMs: number): Promise<Position> {
    this.calls.push(`currentPosition(${timeoutMs})`);
    const answer = this.position;
    if (answer === 'never') return new Promise(() => undefined);
    if (answer === 'timeout') return Promise.reject(new PositionTimedOut());
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ ...answer });
  }
}
