import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { forgetResourceTimings } from './resourceTimings';

const holdsSecret = (address: string) => address.includes('Password=');

it('keeps watching without a crash while a fake clock stands in for `performance`', async () => {
  const server = createServer((_, response) => response.end('{}'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/x?Password=s3cret`;
  const real = globalThis.performance;
  const uncaught: unknown[] = [];
  const onUncaught = (error: unknown) => uncaught.push(error);
  process.on('uncaughtException', onUncaught);
  try {
    forgetResourceTimings(holdsSecret);
    // A fake clock's `performance` has `now` but no timing buffer.
    Object.defineProperty(globalThis, 'performance', {
      value: { now: () => 0 },
      configurable: true,
    });
    await (await fetch(address)).text();
    // The timing entry and its observer callback arrive a few turns after the answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
  } finally {
    Object.defineProperty(globalThis, 'performance', { value: real, configurable: true });
    process.off('uncaughtException', onUncaught);
    server.close();
  }
  expect(uncaught).toEqual([]);
});
