import { kilobyteText, mebibyteText, withinSizeLimit } from './sizeRule';

describe('the 10 MB limit', () => {
  it.each([
    [0, true, '0 Mb', '0kb'],
    [1_048_575, true, '0 Mb', '1023kb'],
    [10 * 1_048_576, true, '10 Mb', '10240kb'],
    [11_534_335, true, '10 Mb', '11263kb'],
    [11_534_336, false, '11 Mb', '11264kb'],
  ])('%i bytes: accepted %s, shown as "%s" or "%s"', (bytes, accepted, mebibytes, kilobytes) => {
    expect(withinSizeLimit(bytes)).toBe(accepted);
    expect(mebibyteText(bytes)).toBe(mebibytes);
    expect(kilobyteText(bytes)).toBe(kilobytes);
  });
});
