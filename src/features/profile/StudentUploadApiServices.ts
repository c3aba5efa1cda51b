import { getModel } from '../../service/request';
import { StudentUploadM } from './StudentUploadM';

export class StudentUploadApiServices {
  /** The names of the photos the school holds for the student and the parents. */
  maindashboard(schoolKey: number | null, customerId: number | null) {
    return getModel(
      'api/values/getProfilePhotoUpdate/',
      [
        ['License', schoolKey],
        ['Customer_Id', customerId],
      ],
      StudentUploadM,
    );
  }
}
