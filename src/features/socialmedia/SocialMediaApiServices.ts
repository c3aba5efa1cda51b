import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { SchoolKey } from '../../lib/identity';
import { SocialMediaM } from './SocialMediaM';

export class SocialMediaApiServices {
  /** The links of the school; "Values" with a capital V on this path. */
  maindashboard(schoolKey: SchoolKey<string>): Promise<SocialMediaM | null> {
    return getFrom(ENDPOINTS.getSocialMediaLink, { License: schoolKey }, SocialMediaM);
  }
}
