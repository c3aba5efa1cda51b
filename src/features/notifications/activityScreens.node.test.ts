import type { Push } from '../../navigation/push';
import { openActivity } from './activityScreens';

describe('openActivity', () => {
  const account = { schoolKey: 1001, customerId: 5101 };

  it.each([
    ['17', ['PhotoGalleryActivity', { title: 'Photo Gallery ', ...account }]],
    ['29', ['VideoGalleryActivity', { title: 'Videos Gallery', ...account }]],
    ['12', ['HomeWorkDownloadActivity']],
  ])('kind %s opens %j', (kind, pushed) => {
    const push = jest.fn();
    openActivity(push as unknown as Push, kind, account);
    expect(push.mock.calls).toEqual([pushed]);
  });

  it.each([['3'], [null]])('kind %p opens nothing', (kind) => {
    const push = jest.fn();
    openActivity(push as unknown as Push, kind, account);
    expect(push).not.toHaveBeenCalled();
  });
});
