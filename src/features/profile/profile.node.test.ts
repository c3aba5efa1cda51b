import { ENDPOINTS } from '../../api/endpoints';
import type { LocalFile } from '../../platform/files';
import { HOSTILE_FILE_NAMES } from '../../testing/hostileCases';
import { captureDebugLog, recordingServerForFile } from '../../testing/recordingServer';
import { ProfileAPiService } from './ProfileAPiService';
import { ProfileM } from './ProfileM';
import { StudentUploadApiServices } from './StudentUploadApiServices';
import { UploadPhotoUploadApiService } from './UploadPhotoUploadApiService';

jest.mock('../../platform/files', () => ({
  uploadPart: async (file: { uri: string }) => new Blob([`bytes of ${file.uri}`]),
}));

const server = recordingServerForFile();
const logged = captureDebugLog();
const identity = [
  ['License', '1001'],
  ['Customer_Id', '5101'],
];

describe('ProfileAPiService.profile', () => {
  const service = new ProfileAPiService();

  it('reads the first record of the array, checks the password type and keeps it nowhere', async () => {
    server.answer('GetProfile', {
      json: [
        { firstname: 'Aarav', rollnumber: 14, stuPassword: 'secret-77' },
        { firstname: 'Other' },
      ],
    });
    const profile = await service.profile(1001, 5101);
    expect(server.requests.map((request) => [request.path, request.query])).toEqual([
      [ENDPOINTS.GetProfile.path, identity],
    ]);
    expect(profile).toMatchObject({ firstname: 'Aarav', rollnumber: 14, stuPassword: null });
    expect(ProfileM.toJson(profile!)).not.toHaveProperty('stuPassword');
    expect(logged.join('\n')).not.toContain('secret-77');
  });

  it.each([
    ['an empty array', { json: [] }, null],
    ['status 500', { status: 500, json: { Message: 'error', stuPassword: 'secret-77' } }, null],
  ])('gives no model for %s', async (_, fixture, expected) => {
    server.answer('GetProfile', fixture);
    await expect(service.profile(1001, 5101)).resolves.toBe(expected);
    expect(logged.join('\n')).not.toContain('secret-77');
  });

  it.each([
    ['a password that is not text', [{ stuPassword: 77 }], 'model'],
    ['an object instead of an array', { firstname: 'Aarav' }, 'notAnObject'],
  ])('fails on %s without showing the value', async (_, json, kind) => {
    server.answer('GetProfile', { json });
    const failure = service.profile(1001, 5101);
    await expect(failure).rejects.toMatchObject({ kind });
    await expect(failure).rejects.not.toMatchObject({ detail: expect.stringContaining('77') });
  });
});

it('asks for the photo names with the school key and customer id', async () => {
  server.answer('getProfilePhotoUpdate', {
    json: { error: false, lstMenu: [{ stdImage: 'a.png', FatherImage: '' }] },
  });
  const answer = await new StudentUploadApiServices().maindashboard(1001, 5101);
  expect(server.requests[0].path).toBe(ENDPOINTS.getProfilePhotoUpdate.path);
  expect(server.requests[0].query).toEqual(identity);
  expect(answer?.lstMenu?.[0]).toEqual({
    stdImage: 'a.png',
    FatherImage: '',
    MotherImage: null,
    GuardianImage: null,
  });
});

describe('UploadPhotoUploadApiService.uploadImage', () => {
  const service = new UploadPhotoUploadApiService();
  const photo = (name: string): LocalFile => ({
    name,
    uri: `file:///cache/${name}`,
    path: `/cache/${name}`,
    size: 1,
    mimeType: 'image/jpeg',
  });

  it.each(HOSTILE_FILE_NAMES)(
    'sends a photo picked as %j under the safe name %j',
    async (picked, sent) => {
      server.answer('profilePhotoUpdate', { json: { error: false } });
      const photos = { student: photo(picked), father: null, mother: null, guardian: null };
      await service.uploadImage(1001, 5101, photos);
      const part = server.requests[0].parts.find((each) => each.name === 'studentImageFile');
      expect(part?.filename).toBe(sent);
    },
  );

  it('sends empty fields, the identity, then the files in person order as binary parts', async () => {
    server.answer('profilePhotoUpdate', { json: { error: false } });
    const accepted = await service.uploadImage(1001, 5101, {
      student: null,
      father: photo('dad.jpg'),
      mother: null,
      guardian: photo('gran.jpg'),
    });
    expect(accepted).toBe(true);
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['POST', ENDPOINTS.profilePhotoUpdate.path]);
    expect(
      request.parts.map((part) => [part.name, part.filename, part.contentType, part.text]),
    ).toEqual([
      ['studentImageFile', null, 'text/plain', ''],
      ['motherImageFile', null, 'text/plain', ''],
      ['License', null, 'text/plain', '1001'],
      ['Customer_Id', null, 'text/plain', '5101'],
      ['fatherImageFile', 'dad.jpg', 'application/octet-stream', 'bytes of file:///cache/dad.jpg'],
      [
        'guardianImageFile',
        'gran.jpg',
        'application/octet-stream',
        'bytes of file:///cache/gran.jpg',
      ],
    ]);
  });

  it.each([
    ['status 500', { status: 500, json: { error: true } }],
    ['status 302', { status: 302, headers: { Location: '/elsewhere' }, body: '' }],
  ])('reports %s as not accepted', async (_, fixture) => {
    server.answer('profilePhotoUpdate', fixture);
    const photos = { student: photo('me.jpg'), father: null, mother: null, guardian: null };
    await expect(service.uploadImage(1001, 5101, photos)).resolves.toBe(false);
  });
});
