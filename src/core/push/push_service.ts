/** Push messaging. Set up once at start-up; it reports its own failures and never throws. */
export const PushService = {
  async initialize(): Promise<void> {
    // Nothing to set up yet: device registration arrives with the notification handling.
  },
};
