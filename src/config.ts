// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each must be read
// with its full literal name.
const serviceHost = process.env.EXPO_PUBLIC_SERVICE_HOST || 'school.qevora.example';

export const settings = {
  /** The school service host, `host` or `host:port`. */
  serviceHost,
  /** Host probed to decide whether the device is really online: the service host unless set. */
  reachabilityHost: process.env.EXPO_PUBLIC_REACHABILITY_HOST || serviceHost,
  /** The app's store page; on Android its release feed drives the update prompt. */
  storePage: process.env.EXPO_PUBLIC_STORE_PAGE || 'https://qevora.example/student-app/',
  /** How long a request may take before it fails as unreachable. */
  requestTimeLimitMs: 30_000,
};

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/** HTTPS always, except plain HTTP for a loopback host (the demo service and tests). */
export function serviceOrigin(host: string = settings.serviceHost): string {
  return `${LOOPBACK.test(host) ? 'http' : 'https'}://${host}`;
}
