// The result page in the platform web view; it navigates only to web addresses.
import type { Twin } from '../../lib/twins';
import { NativeWebPage } from '../../ui/NativeWebPage';
import { isWebAddress } from '../../ui/webAddress';

/** The web's twin must offer the same. */
export type Twins = [Twin<{ ResultPage: typeof ResultPage }, typeof import('./ResultPage.web')>];

export function ResultPage({ address }: { address: string }) {
  return <NativeWebPage address={address} allows={isWebAddress} />;
}
