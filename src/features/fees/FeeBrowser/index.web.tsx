// On the web the fee page is a sandboxed iframe that cannot navigate the app's window. A payment
// needs more than the other school pages: its own origin ("allow-same-origin": the site's session
// cookie and storage carry the payment from page to page, and the gateway's pages call back to
// their own site), its confirmations ("allow-modals": "Pay now?" and the gateway's alerts), and
// links of another app's scheme (a payment app's, "tel:") that go to the system's handler. The
// browser's own reload refreshes it. A page of the app's own origin is never framed: with
// same-origin rights it could reach the app.
import { EmbeddedPage } from '../../../ui/EmbeddedPage/index.web';

export function FeeBrowser({ address }: { address: string }) {
  return (
    <EmbeddedPage
      address={address}
      title="Fee"
      sandbox={['allow-same-origin', 'allow-modals', 'allow-top-navigation-to-custom-protocols']}
      allow="camera; microphone"
    />
  );
}
