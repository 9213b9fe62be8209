/** The waits of start-up, as named durations. */
export const RESTORE_WAIT_MS = 12_000;
export const MIN_SPLASH_MS = 1_200;
/**
 * How long the splash waits for the fonts and the texts of the language in force before the root
 * view shows with the fallback faces and the texts shown before (English).
 */
export const FONT_WAIT_MS = 6_000;

export const INSECURE_BASE_URL = 'API_BASE_URL must use https:// in release builds';

/** A one-shot signal: completes at most once, never fails. */
export class OneShot {
  private done = false;
  private resolveFn!: () => void;
  readonly promise = new Promise<void>((resolve) => {
    this.resolveFn = resolve;
  });
  get isComplete(): boolean {
    return this.done;
  }
  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolveFn();
  }
}

export interface StartUpSteps<Store, Container> {
  isSecure: boolean;
  now: () => number;
  /** Puts the splash on the display; its "Continue" calls `onContinue`. */
  showSplash: (onContinue: () => void) => void;
  /**
   * Loads what the root view needs before it can draw (the fonts); a failure lets it draw with
   * the fallback faces.
   */
  loadFonts: () => Promise<unknown>;
  /**
   * Loads the texts of the language in force (once the container knows the settings); a failure
   * lets the root view draw in the texts it has, which follow when they arrive.
   */
  loadTexts?: (container: Container) => Promise<unknown>;
  openStore: () => Promise<Store>;
  initPush: () => Promise<void>;
  createContainer: (store: Store) => Container;
  /** Starts the restore of the signed-in user; settles when it has ended. */
  warmSession: (container: Container) => Promise<unknown>;
  /**
   * Starts the first page's requests once the session is known (the restore has ended, well or
   * not), so that they are on their way while the splash is still up.
   */
  prefetch?: (container: Container) => void;
  /** Replaces the splash by the root view, handing it this very container. */
  showRoot: (container: Container) => void;
}

/**
 * Start-up, step by step. The splash stays up while the store opens, push is
 * set up and the session restores itself; "Continue" shortens only the waits. The fonts load
 * from the start, behind the splash, and the texts of the language in force once the settings
 * are known; the splash stays until both are in (at most 6 s each), so that the root view draws
 * as soon as it is installed.
 */
export async function startUp<Store, Container>(steps: StartUpSteps<Store, Container>) {
  if (!steps.isSecure) throw new Error(INSECURE_BASE_URL);

  const startedAt = steps.now();
  const proceed = new OneShot();
  steps.showSplash(() => proceed.complete());
  const timers: ReturnType<typeof setTimeout>[] = [];
  /** Settles when `load` has, well or not, or after `FONT_WAIT_MS`. */
  const within = (load: Promise<unknown>) =>
    Promise.race([
      load.then(
        () => undefined,
        () => undefined,
      ),
      new Promise<void>((resolve) => {
        timers.push(setTimeout(resolve, FONT_WAIT_MS));
      }),
    ]);
  const fontsIn = within(steps.loadFonts());

  const store = await steps.openStore();
  await steps.initPush();
  const container = steps.createContainer(store);
  const textsIn = within(steps.loadTexts?.(container) ?? Promise.resolve());

  let timer: ReturnType<typeof setTimeout> | undefined;
  const restoreCap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, RESTORE_WAIT_MS);
  });
  // The restore goes on in the container after this wait; only waiting for it is bounded.
  const restored = steps.warmSession(container).then(
    () => undefined,
    () => undefined,
  );
  void restored.then(() => steps.prefetch?.(container)).catch(() => undefined);
  await Promise.race([restored, restoreCap, proceed.promise]);
  clearTimeout(timer);

  const elapsed = steps.now() - startedAt;
  if (elapsed < MIN_SPLASH_MS && !proceed.isComplete) {
    let rest: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      new Promise<void>((resolve) => {
        rest = setTimeout(resolve, MIN_SPLASH_MS - elapsed);
      }),
      proceed.promise,
    ]);
    clearTimeout(rest);
  }

  await Promise.all([fontsIn, textsIn]);
  timers.forEach(clearTimeout);

  steps.showRoot(container);
  return container;
}
