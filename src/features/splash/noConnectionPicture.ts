// The no-connection picture of the phones: part of the app's own package, there even offline. The
// web build carries its picture inside the start-up bundle (noConnectionPicture.web.ts).
import type { ImageSourcePropType } from 'react-native';

import type { Twin } from '../../lib/twins';

/**
 * The web's twin must offer the same.
 * @public
 */
export type Twins = [
  Twin<
    { noConnectionPicture: typeof noConnectionPicture },
    typeof import('./noConnectionPicture.web')
  >,
];

export const noConnectionPicture: ImageSourcePropType = require('../../../assets/images/No_Connection.png');
