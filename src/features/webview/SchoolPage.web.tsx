// On the web the school's page is the app's sandboxed frame.
import { FramedPage } from '../../ui/FramedPage';

export function SchoolPage({ address }: { address: string }) {
  return <FramedPage address={address} title="School web page" />;
}
