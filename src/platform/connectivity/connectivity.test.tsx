import { serviceOrigin, settings } from '../../config';
import { probeReachability } from './index';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const realFetch = global.fetch;
let sent: { address: string; init: RequestInit }[];

function fetchThat(answer: (init: RequestInit) => Promise<Response>) {
  sent = [];
  global.fetch = jest.fn((address: RequestInfo | URL, init: RequestInit = {}) => {
    sent.push({ address: String(address), init });
    return answer(init);
  }) as typeof fetch;
}

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('the reachability probe', () => {
  it('by default asks the service host itself, with a HEAD request and no cookies', async () => {
    fetchThat(async () => ({ status: 404 }) as Response);
    expect(settings.reachabilityHost).toBe(settings.serviceHost);

    await expect(probeReachability()).resolves.toBe('online');
    expect(sent).toEqual([
      {
        address: `${serviceOrigin(settings.serviceHost)}/`,
        init: expect.objectContaining({ method: 'HEAD', credentials: 'omit' }),
      },
    ]);
  });

  const expoFetchError = Object.assign(new Error('Network request failed'), { name: 'Error' });
  it.each([
    ["Expo's native FetchError, named Error", expoFetchError],
    ['a TypeError (browsers)', new TypeError('Failed to fetch')],
  ])('reads %s as offline', async (_case, rejection) => {
    fetchThat(() => Promise.reject(rejection));
    await expect(probeReachability()).resolves.toBe('offline');
  });

  it('reads a host that never answers as offline once the time limit has passed', async () => {
    jest.useFakeTimers();
    fetchThat(() => new Promise<never>(() => {}));
    const result = probeReachability();
    await jest.advanceTimersByTimeAsync(settings.requestTimeLimitMs - 1);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('offline');
    expect(sent[0].init.signal?.aborted).toBe(true);
  });
});
