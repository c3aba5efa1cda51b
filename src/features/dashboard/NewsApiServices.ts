import { ENDPOINTS } from '../../api/endpoints';
import { getFrom } from '../../api/requests';
import type { SchoolKey } from '../../lib/identity';
import { NewsM } from './DashboardM';

export class NewsApiServices {
  newsapi(schoolKey: SchoolKey | null) {
    return getFrom(ENDPOINTS.GetNews, { License: schoolKey }, NewsM);
  }
}
