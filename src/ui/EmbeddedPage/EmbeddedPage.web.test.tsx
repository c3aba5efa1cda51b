import { render, screen } from '@testing-library/react-native';

import { isFramedInApp } from '../webAddress';
import { EmbeddedPage } from './index.web';

const APP = 'http://127.0.0.1:8081';

describe('isFramedInApp', () => {
  it.each([
    ['a page of the school', 'https://school.test/student/trackbus.aspx', true],
    ['another port of the same host', 'http://127.0.0.1:8082/', true],
    ['the app itself', `${APP}/`, false],
    ['a page of the app', `${APP}/anything.html?x=1`, false],
    ['the app in capitals', 'HTTP://127.0.0.1:8081/', false],
    ['the app with blanks around it', `  ${APP}/x `, false],
    ['the app behind a user name', 'http://user:pw@127.0.0.1:8081/', false],
    ['the app with a line break in its host', 'http://127.0.0\n.1:8081/', false],
    ['an address that does not parse', 'http://[invalid', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a blob of the app', `blob:${APP}/5b1f`, false],
  ])('%s: %s', (_case, address, framed) => {
    expect(isFramedInApp(address, APP)).toBe(framed);
  });
});

describe('EmbeddedPage on the web', () => {
  const realLocation = globalThis.location;
  beforeAll(() => {
    Object.defineProperty(globalThis, 'location', { value: { origin: APP }, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(globalThis, 'location', { value: realLocation, configurable: true });
  });

  it("frames another origin's page in a sandbox without its storage or dialogs, whose pop-ups keep it", () => {
    const { UNSAFE_getByType } = render(
      <EmbeddedPage address="https://school.test/page" title="School web page" />,
    );
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://school.test/page');
    expect(frame.props.sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-scripts',
    ]);
  });

  it("refuses a page of the app's own origin", () => {
    const { UNSAFE_queryByType } = render(
      <EmbeddedPage address={`${APP}/index.html`} title="School web page" />,
    );
    expect(UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(screen.getByText('This page cannot be shown in the app.')).toBeOnTheScreen();
  });
});
