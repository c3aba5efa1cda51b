import { ENDPOINTS } from '../api/endpoints';
import { signInAnswer, storedAccount } from '../testing/accounts';
import { captureDebugLog, recordingServerForFile } from '../testing/recordingServer';
import type { SchoolAnswer } from '../testing/schoolAnswer';
import { memoryPlainBackend, memoryProtectedBackend } from './backends';
import { changephotomain } from '../features/shared/repeatedSignIn';
import {
  readAllAccounts,
  retrievePayment,
  storingdata,
  type AccountChange,
  type Persons,
} from './Persons';
import { Preferences } from './Preferences';

const server = recordingServerForFile();
const logged = captureDebugLog();

/** Two children at two schools whose customer ids happen to be equal, and a third account. */
const aarav = storedAccount({
  name: 'Aarav',
  customerId: 7,
  stdImage: 'http://erp.one/UploadMenu/stdImage/aarav.png',
  password: 'old-pass',
  erpUrl: 'http://erp.one',
});
const kabir: Persons = {
  ...aarav,
  name: 'Kabir',
  id: 2002,
  username: 'kabir',
  stdImage: 'http://erp.two/UploadMenu/stdImage/kabir.png',
  password: 'kabir-pass',
  erpUrl: 'http://erp.two',
};
const diya: Persons = { ...aarav, name: 'Diya', customerId: 8, username: 'diya' };

beforeEach(async () => {
  await Preferences.open(memoryPlainBackend(), memoryProtectedBackend());
  await Preferences.clear();
  for (const record of [aarav, kabir, diya]) await storingdata(record);
});

const KEY_ORDER = [
  'name',
  'id',
  'customerId',
  'username',
  'stdImage',
  'schoolname',
  'password',
  'classid',
  'erpUrl',
  'className',
];

describe('retrievePayment', () => {
  it.each<[string, { schoolKey: number; customerId: number }, AccountChange, Persons[]]>([
    [
      'a new password for Aarav leaves Kabir, who shares his customer id, as he was',
      { schoolKey: 1001, customerId: 7 },
      { password: 'new-pass' },
      [kabir, diya, { ...aarav, password: 'new-pass' }],
    ],
    [
      'a new photo for Kabir is joined to his own school address, capital U',
      { schoolKey: 2002, customerId: 7 },
      { imageName: 'kabir-2.jpg' },
      [aarav, diya, { ...kabir, stdImage: 'http://erp.two/UploadMenu/stdImage/kabir-2.jpg' }],
    ],
    [
      'a customer id of another school changes nothing',
      { schoolKey: 3003, customerId: 7 },
      { password: 'new-pass' },
      [aarav, kabir, diya],
    ],
  ])('%s', async (_, owner, change, expected) => {
    await retrievePayment(owner, change);
    expect(readAllAccounts()).toEqual(expected);
    const data = Preferences.getStringList('data')!;
    for (const element of data) expect(Object.keys(JSON.parse(element))).toEqual(KEY_ORDER);
  });

  it('moves two records of the same student to the end in their former order', async () => {
    await storingdata({ ...aarav, name: 'Aarav again' });
    await retrievePayment({ schoolKey: 1001, customerId: 7 }, { password: 'new-pass' });
    expect(readAllAccounts().map((record) => [record.name, record.password])).toEqual([
      ['Kabir', 'kabir-pass'],
      ['Diya', 'old-pass'],
      ['Aarav', 'new-pass'],
      ['Aarav again', 'new-pass'],
    ]);
  });

  it('puts the list back when it cannot be stored', async () => {
    const before = Preferences.getStringList('data');
    const flush = jest.spyOn(Preferences, 'flush').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      retrievePayment({ schoolKey: 1001, customerId: 7 }, { password: 'new-pass' }),
    ).rejects.toThrow('disk full');
    flush.mockRestore();
    expect(Preferences.getStringList('data')).toEqual(before);
  });
});

describe('changephotomain', () => {
  const owner = { schoolKey: 1001, customerId: 7 };
  const credentials = { username: 'aarav', password: 'old-pass' };
  const signedIn = signInAnswer({ Customer_Id: 7, name: 'Aarav', stdImage: 'aarav-new.jpg' });

  function answer(fixture: SchoolAnswer) {
    server.answer('studentLogin', fixture);
  }

  it('signs in again with the push token and stores the new photo address last', async () => {
    answer({ json: signedIn });
    await expect(changephotomain(owner, credentials, 'token-9')).resolves.toBe(true);
    expect(server.requests.map((request) => [request.path, request.query])).toEqual([
      [
        ENDPOINTS.studentLogin.path,
        [
          ['License', '1001'],
          ['UserName', 'aarav'],
          ['Password', 'old-pass'],
          ['fcmToken', 'token-9'],
        ],
      ],
    ]);
    const accounts = readAllAccounts();
    expect(accounts.map((record) => record.name)).toEqual(['Kabir', 'Diya', 'Aarav']);
    expect(accounts[2].stdImage).toBe('http://erp.one/UploadMenu/stdImage/aarav-new.jpg');
    expect(logged.join('\n')).not.toContain('old-pass');
  });

  it.each<[string, SchoolAnswer]>([
    ['a refusal', { json: { SchoolName: null } }],
    ['status 500', { status: 500, json: { Message: 'error' } }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('leaves the records as they are after %s', async (_, fixture) => {
    answer(fixture);
    const before = Preferences.getStringList('data');
    await expect(changephotomain(owner, credentials, 'null')).resolves.toBe(false);
    expect(Preferences.getStringList('data')).toEqual(before);
  });
});
