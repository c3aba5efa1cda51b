import type { Twin } from '../../lib/twins';

export { registerRootComponent } from 'expo';

/** The web's twin must offer the same. */
export type Twins = [Twin<typeof import('./index'), typeof import('./index.web')>];
