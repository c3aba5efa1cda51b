// The splash screen's logo on the phones: part of the app's own package. The web build carries its
// picture inside the start-up bundle (logoPicture.web.ts).
import type { ImageSourcePropType } from 'react-native';

import type { Twin } from '../../lib/twins';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [Twin<{ logoPicture: typeof logoPicture }, typeof import('./logoPicture.web')>];

export const logoPicture: ImageSourcePropType = require('../../../assets/images/logo_main.jpg');
