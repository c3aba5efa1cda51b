import { onToast } from '../toast';
import { COPIED, shareApp } from './index.web';
import { SHARE_MESSAGE } from './shareText';

type Outcome = 'resolves' | 'rejects' | 'cancelled' | 'absent';

const refusal = new DOMException('Write permission denied.', 'NotAllowedError');
const answer = (outcome: Outcome) =>
  outcome === 'absent'
    ? undefined
    : jest.fn(() =>
        outcome === 'resolves'
          ? Promise.resolve()
          : Promise.reject(outcome === 'cancelled' ? new DOMException('', 'AbortError') : refusal),
      );

function browser(share: Outcome, clipboard: Outcome) {
  const writeText = answer(clipboard);
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      share: answer(share),
      clipboard: writeText ? { writeText } : undefined,
    },
  });
}

const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
afterAll(() => {
  if (realNavigator) Object.defineProperty(global, 'navigator', realNavigator);
});

const toasts: string[] = [];
let stopToasts: () => void;
beforeEach(() => {
  toasts.length = 0;
  stopToasts = onToast((text) => toasts.push(text));
});
afterEach(() => stopToasts());

it.each<[string, Outcome, Outcome, string, string[]]>([
  ['the share sheet', 'resolves', 'resolves', 'offered', []],
  ['a share sheet the user closed', 'cancelled', 'resolves', 'offered', []],
  ['the clipboard where the sheet is refused', 'rejects', 'resolves', 'offered', [COPIED]],
  ['the clipboard where there is no sheet', 'absent', 'resolves', 'offered', [COPIED]],
  ['the text by hand: no sheet, clipboard refused', 'absent', 'rejects', 'copyByHand', []],
  ['the text by hand: no sheet, no clipboard', 'absent', 'absent', 'copyByHand', []],
  ['the text by hand: both refused', 'rejects', 'rejects', 'copyByHand', []],
])('offers %s', async (_, share, clipboard, kind, shownToasts) => {
  browser(share, clipboard);
  const outcome = await shareApp();
  expect(outcome).toEqual(kind === 'offered' ? { kind } : { kind, text: SHARE_MESSAGE });
  expect(toasts).toEqual(shownToasts);
});
