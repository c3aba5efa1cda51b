// On Android the navigator itself steps back on the hardware back button; on iOS there is none.
// The web twin does it for the browser's back button.
import type { Twin } from '../../lib/twins';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [
  Twin<{ BackNavigation: typeof BackNavigation }, typeof import('./BackNavigation.web')>,
];

export function BackNavigation() {
  return null;
}
