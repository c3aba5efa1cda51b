import type { Push } from '../../navigation/push';
import { onEntryTapped, type SubMenuParams } from './entryActions';

const page = (title: string): SubMenuParams => ({
  title,
  schoolKey: 1001,
  customerId: 5101,
  classid: 7,
  erpUrl: 'https://school.test/erp',
});

describe('the fee, admit-card and gallery entries', () => {
  it.each([
    [
      'Fee',
      'Paid',
      'StudentFeePaid',
      { address: 'https://school.test/erp/student/stdFeeOnlinereport.aspx?customerID=5101' },
    ],
    [
      'Fee',
      'Unpaid',
      'StudentFeePaid',
      { address: 'https://school.test/erp/student/stdFeeOnlineMobile.aspx?customerID=5101' },
    ],
    [
      'Download',
      'Admit Card',
      'AdmitCardDialog',
      { schoolKey: 1001, customerId: 5101, classid: 7 },
    ],
    [
      'Gallery',
      'Photo Gallery',
      'PhotoGalleryActivity',
      { title: 'Photo Gallery', schoolKey: 1001, customerId: 5101 },
    ],
    [
      'Gallery',
      'Video Gallery',
      'VideoGalleryActivity',
      { title: 'Video Gallery', schoolKey: 1001, customerId: 5101 },
    ],
  ])('%s → %s opens %s', (title, entry, screen, params) => {
    const push = jest.fn();
    onEntryTapped({ Id: 1, Name: entry }, { push: push as unknown as Push, params: page(title) });
    expect(push.mock.calls).toEqual([[screen, params]]);
  });
});
