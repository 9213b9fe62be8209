import Constants from 'expo-constants';

interface Extra {
  apiBaseUrl?: string;
  push?: { apiKey?: string; appId?: string; senderId?: string; projectId?: string };
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

/** Whether an API base is allowed: HTTPS only, in every build. */
export function isSecureBaseUrl(url: string): boolean {
  return url.startsWith('https://');
}

/** The build-time configuration. */
export const AppConfig = {
  /** The API base, ending in "/api/v1"; every request path is relative to it. */
  apiBaseUrl: extra.apiBaseUrl ?? '',
  get isSecure(): boolean {
    return isSecureBaseUrl(this.apiBaseUrl);
  },
  /** The push project's options, set per deployment. */
  push: {
    apiKey: extra.push?.apiKey ?? '',
    appId: extra.push?.appId ?? '',
    senderId: extra.push?.senderId ?? '',
    projectId: extra.push?.projectId ?? '',
  },
} as const;
