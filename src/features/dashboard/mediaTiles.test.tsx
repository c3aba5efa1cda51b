import type { Push } from '../../navigation/push';
import type { Persons } from '../../storage/Persons';
import { onTileTapped } from './tileActions';

const account: Persons = {
  name: 'Aarav Mehta',
  id: 1001,
  customerId: 5101,
  username: 'aarav',
  stdImage: null,
  schoolname: 'Qevora Public School',
  password: 'secret',
  classid: 7,
  erpUrl: 'https://school.test/erp',
  className: 'VII - A',
};

describe('the result, gallery and social-media tiles', () => {
  it.each([
    ['Result', 'ResultACtivity', { schoolKey: 1001, customerId: 5101, classid: 7 }],
    [
      'Photo Gallery',
      'PhotoGalleryActivity',
      { title: 'Photo Gallery', schoolKey: 1001, customerId: 5101 },
    ],
    [
      'Video Gallery',
      'VideoGalleryActivity',
      { title: 'Video Gallery', schoolKey: 1001, customerId: 5101 },
    ],
    [
      'Social Media',
      'SocialMediaActivity',
      { title: 'Social Media', schoolKey: 1001, customerId: 5101 },
    ],
  ])('%s opens %s', (name, screen, params) => {
    const push = jest.fn();
    onTileTapped(
      { Id: 108, Name: name },
      {
        push: push as unknown as Push,
        account,
        configuration: null,
        studentId: null,
        showNews: () => {},
        liveClasses: { liveclass: async () => null },
        createdAt: new Date(),
      },
    );
    expect(push.mock.calls).toEqual([[screen, params]]);
  });
});
