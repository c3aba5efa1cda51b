import type { Push } from '../../navigation/push';
import { storedAccount } from '../../testing/accounts';
import { onTileTapped } from './tileActions';

const account = storedAccount({ erpUrl: 'https://school.test/erp' });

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
