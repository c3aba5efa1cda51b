// On the web the fee page is a sandboxed iframe: its scripts and forms run in the page's own origin,
// it cannot navigate the app's window, and links of another app's scheme (a payment app's, "tel:")
// go to the system's handler. The browser's own reload refreshes it. A page of the app's own origin
// is never framed: sandboxed with same-origin rights it could reach the app.
import { FramedPage } from '../../../ui/FramedPage';

export function FeeBrowser({ address }: { address: string }) {
  return (
    <FramedPage
      address={address}
      title="Fee"
      sandbox={['allow-top-navigation-to-custom-protocols']}
      allow="camera; microphone"
    />
  );
}
