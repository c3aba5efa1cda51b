import { getModel } from '../../service/request';
import { SocialMediaM } from './SocialMediaM';

export class SocialMediaApiServices {
  /** The links of the school; "Values" with a capital V on this path. */
  maindashboard(schoolKey: string): Promise<SocialMediaM | null> {
    return getModel('api/Values/getSocialMediaLink/', [['License', schoolKey]], SocialMediaM);
  }
}
