import { getModel } from '../../service/request';
import { NewsM } from './DashboardM';

export class NewsApiServices {
  newsapi(schoolKey: number | null) {
    return getModel('api/values/GetNews/', [['License', schoolKey]], NewsM);
  }
}
