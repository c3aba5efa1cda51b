import { ENDPOINTS } from '../../api/endpoints';
import { recordingServerForFile } from '../../testing/recordingServer';
import { SocialMediaApiServices } from './SocialMediaApiServices';
import { SocialMediaM } from './SocialMediaM';

const server = recordingServerForFile();
const PATH = 'getSocialMediaLink';

const link = {
  SocialMediaLinkId: 1,
  SocialMediaName: 'Facebook',
  SocialMediaLink: 'https://social.test/school',
  imageFile: 'https://school.test/fb.png',
  isActive: true,
};

describe('SocialMediaApiServices.maindashboard', () => {
  it('asks "Values" with a capital V, with the school key only', async () => {
    server.answer(PATH, { json: { error: false, lst: [link] } });

    const answer = await new SocialMediaApiServices().maindashboard('1001');

    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [ENDPOINTS[PATH].path, [['License', '1001']]],
    ]);
    expect(answer?.lst).toEqual([link]);
  });

  it('writes the answer back without an absent list', () => {
    expect(SocialMediaM.toJson(SocialMediaM.fromJson({ error: false }))).toEqual({ error: false });
  });

  it('gives nothing for another status', async () => {
    server.answer(PATH, { status: 404, json: {} });
    await expect(new SocialMediaApiServices().maindashboard('1001')).resolves.toBeNull();
  });
});
