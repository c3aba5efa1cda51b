// On the web the result page is the app's sandboxed frame.
import { FramedPage } from '../../ui/FramedPage';

export function ResultPage({ address }: { address: string }) {
  return <FramedPage address={address} title="Result" />;
}
