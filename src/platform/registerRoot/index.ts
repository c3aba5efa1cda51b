import type { Twin } from '../../lib/twins';

export { registerRootComponent } from 'expo';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [Twin<typeof import('./index'), typeof import('./index.web')>];
