// What the login screen shows beyond its code, fetched ahead with it so that it opens whole.
import { preloadIonicons } from '../../ui/Icon';
import { preloadPicture } from '../../ui/preloadPicture';

export const BANNER = require('../../../assets/images/mainback.jpg');

export function prefetchLoginActivity(): void {
  preloadPicture(BANNER);
  preloadIonicons();
}
