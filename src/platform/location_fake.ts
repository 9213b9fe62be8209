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
  type PositionWatch,
} from './location_types';

interface Watcher {
  distanceFilterM: number;
  onPosition: (position: Position) => void;
  onError: (error: Error) => void;
}

/** What the next position request gives: a position, a time-out, a failure, or never an answer. */
export type PositionAnswer = Position | 'timeout' | Error | 'never';

export class FakeLocation implements LocationAdapter {
  readonly calls: string[] = [];
  enabled = true;
  current: LocationPermission = 'granted';
  /** The permission after the user was asked. */
  answer: LocationPermission = 'granted';
  position: PositionAnswer = { latitude: -1.9536, longitude: 30.0606 };
  /** The running position streams, oldest first. */
  readonly watchers: Watcher[] = [];
  /** Makes the next stream fail to start. */
  watchFails: Error | null = null;

  reset(): void {
    this.watchers.length = 0;
    this.watchFails = null;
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

  async watchPositions(
    distanceFilterM: number,
    onPosition: (position: Position) => void,
    onError: (error: Error) => void,
  ): Promise<PositionWatch> {
    this.calls.push(`watchPositions(${distanceFilterM})`);
    if (this.watchFails) throw this.watchFails;
    const watcher: Watcher = { distanceFilterM, onPosition, onError };
    this.watchers.push(watcher);
    return {
      remove: () => {
        const at = this.watchers.indexOf(watcher);
        if (at >= 0) this.watchers.splice(at, 1);
      },
    };
  }

  /** Hands a position to every running stream (the test plays the phone's movement). */
  emit(position: Position): void {
    for (const watcher of [...this.watchers]) watcher.onPosition({ ...position });
  }

  /** Fails every running stream, which then ends. */
  failStreams(error = new Error('Location stream failed')): void {
    const failing = [...this.watchers];
    this.watchers.length = 0;
    for (const watcher of failing) watcher.onError(error);
  }
}
