import type { Twin } from '../../lib/twins';

/**
 * How "Share" ended: the text was offered (a share sheet, or the clipboard with a toast), or the
 * platform offers neither and the user has to copy `text` by hand.
 */
export type ShareOutcome = { kind: 'offered' } | { kind: 'copyByHand'; text: string };

export interface ShareModule {
  /** Offers a short text with the app's store page to other apps. */
  shareApp(): Promise<ShareOutcome>;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<ShareModule, typeof import('./index')>,
  Twin<ShareModule, typeof import('./index.web')>,
];
