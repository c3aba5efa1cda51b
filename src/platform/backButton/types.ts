// What both twins of the back-button module offer (index.ts for Android and iOS, index.web.ts).
import type { Twin } from '../../lib/twins';

/** Returns true when it handled the press; otherwise the press goes to the handler before it. */
export type BackPressHandler = () => boolean;

export interface BackButton {
  /** Runs `handler` on a back press, newest handler first; gives the function that removes it. */
  onBackButton(handler: BackPressHandler): () => void;
}

/**
 * The twins' check, read by the type check alone.
 * @public
 */
export type Twins = [
  Twin<BackButton, typeof import('./index')>,
  Twin<BackButton, typeof import('./index.web')>,
];
