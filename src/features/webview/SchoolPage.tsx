// The school's web page in the platform web view; it navigates only to web addresses.
import type { Twin } from '../../lib/twins';
import { NativeWebPage } from '../../ui/NativeWebPage';
import { isWebAddress } from '../../ui/webAddress';

/** The web's twin must offer the same. */
export type Twins = [Twin<{ SchoolPage: typeof SchoolPage }, typeof import('./SchoolPage.web')>];

export function SchoolPage({ address }: { address: string }) {
  return <NativeWebPage address={address} allows={isWebAddress} />;
}
