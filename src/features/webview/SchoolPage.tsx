// The school's web page in the platform web view; it navigates only to web addresses.
import { NativeWebPage } from '../../ui/NativeWebPage';
import { isWebAddress } from '../../ui/webAddress';

export function SchoolPage({ address }: { address: string }) {
  return <NativeWebPage address={address} allows={isWebAddress} />;
}
