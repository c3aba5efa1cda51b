import { ENDPOINTS } from '../../api/endpoints';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setDebugSink } from '../../lib/debugLog';
import type { DocumentScreenName } from '../../navigation/types';
import { Preferences } from '../../storage/Preferences';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';
import { resetWindow, setWindow } from '../../testing/window';
import { DOCUMENT_KINDS } from '../../api/documentKinds';

const transport = installFakeTransport();
const openURL = jest.spyOn(Linking, 'openURL');

/** One document as the school sends it. */
const wireItem = (fields: Record<string, unknown> = {}) => ({
  id: 501,
  Title: 'Maths: Fractions',
  classname: 'VII - A',
  dateofcreation: '12/03/2024',
  filename: 'https://school.test/files/fractions.pdf',
  Description: '<p>Pages 4&nbsp;to 9</p>',
  lstHomework: null,
  StudentFile: 'https://school.test/files/uploads/501/work.pdf',
  ...fields,
});

const listOf = (...items: object[]) => ({
  json: { id: 0, Title: null, dateofcreation: null, filename: null, lstHomework: items },
});

const endpointOf = (name: DocumentScreenName) =>
  DOCUMENT_KINDS.find((kind) => kind.screen === name)!.endpoint;

/** Every document list answers `answer` (the screens are told apart by their paths). */
function answerEveryList(answer: Parameters<typeof transport.answer>[1]) {
  for (const kind of DOCUMENT_KINDS) transport.answer(kind.endpoint, answer);
}

let log: string[];
beforeEach(async () => {
  await Preferences.clear();
  openURL.mockReset().mockResolvedValue(true);
  log = [];
  setDebugSink((line) => log.push(line));
});

const show = (name: DocumentScreenName, params?: { classid?: number | null }) =>
  renderScreen(name, { params });

/** The labels of the card's buttons, left to right. */
async function cardButtonLabels() {
  const card = await screen.findByTestId('document-card');
  return within(card)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
}

describe('the eighteen screens', () => {
  it('"Diary Note" asks for the homework of the stored account and uploads as content type 12', async () => {
    Preferences.setInt('key', 1001);
    Preferences.setInt('customerId', 5101);
    transport.answer('GetHomeWork', listOf(wireItem()));

    show('HomeWorkDownloadActivity', { classid: 7 });
    fireEvent.press(await screen.findByLabelText('Hand in work'));

    expect(transport.requests.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      {
        method: 'GET',
        path: ENDPOINTS.GetHomeWork.path,
        query: [
          ['License', '1001'],
          ['Customer_Id', '5101'],
        ],
      },
    ]);
    expect(
      await screen.findByText(
        'Opened WorkUploadActivity {"contentTypeId":12,"uploadId":501,"classid":7}',
      ),
    ).toBeOnTheScreen();
  });

  it.each(DOCUMENT_KINDS.map((kind) => [kind.screen, kind] as const))(
    '%s shows its title, asks its own path once and offers an upload unless read-only',
    async (name, kind) => {
      answerEveryList(listOf(wireItem()));

      show(name, { classid: 7 });
      const labels = await cardButtonLabels();

      expect(screen.getByRole('header')).toHaveTextContent(kind.title);
      expect(transport.requests.map((request) => request.path)).toEqual([
        ENDPOINTS[kind.endpoint].path,
      ]);
      expect(labels.includes('Hand in work')).toBe(kind.variant !== 3);
      if (kind.variant === 3) return;
      fireEvent.press(screen.getByLabelText('Hand in work'));
      expect(
        await screen.findByText(
          `Opened WorkUploadActivity {"contentTypeId":${kind.contentTypeId},"uploadId":501,"classid":7}`,
        ),
      ).toBeOnTheScreen();
    },
  );
});

describe('the buttons of a card', () => {
  const file = 'https://school.test/f.pdf';
  const handedIn = 'https://school.test/handed-in.pdf';
  const variantScreens = {
    1: 'HomeWorkDownloadActivity',
    2: 'AssignmentWorkDownloadActivity',
    3: 'CircularDownloadActivity',
  } as const;
  const all = ['Open submitted file', 'Hand in work', 'Open attachment', 'Show description'];
  const [submitted, upload, attachment, description] = all;

  it.each([
    ['neither file nor description: no button at all', 1, '', '', handedIn, []],
    ['everything given: all four, in order', 1, file, 'Read p. 4', handedIn, all],
    [
      'nothing handed in: no submitted file',
      1,
      file,
      'Read p. 4',
      null,
      [upload, attachment, description],
    ],
    ['a description only', 1, '', 'Read p. 4', handedIn, [submitted, upload, description]],
    ['a file only', 1, file, '', handedIn, [submitted, upload, attachment]],
    [
      'upload only: never the handed-in file',
      2,
      file,
      'Read p. 4',
      handedIn,
      [upload, attachment, description],
    ],
    [
      'read only: no upload, no handed-in file',
      3,
      file,
      'Read p. 4',
      handedIn,
      [attachment, description],
    ],
    ['a null file is no file', 1, null, 'Read p. 4', null, [upload, description]],
    ['a null description is none', 3, file, null, null, [attachment]],
    ['one space is a description', 3, '', ' ', null, [description]],
  ] as const)('%s', async (_case, variant, filename, text, studentFile, expected) => {
    answerEveryList(listOf(wireItem({ filename, Description: text, StudentFile: studentFile })));
    show(variantScreens[variant], { classid: 7 });
    expect(await cardButtonLabels()).toEqual(expected);
    expect(screen.getByText('Maths: Fractions')).toBeOnTheScreen();
    expect(screen.getByText('12/03/2024')).toBeOnTheScreen();
  });
});

describe('the row of buttons', () => {
  afterEach(resetWindow);

  // Four buttons of 44 points need 176; the card's right half on a 360-point phone has 157.
  it.each([
    ['a 360-point phone', 360, 1],
    ['a 360-point phone at twice the text (the icons keep their size)', 360, 2],
  ])('on %s keeps them in one row beside the heading', async (_case, width, fontScale) => {
    setWindow({ width, fontScale });
    answerEveryList(listOf(wireItem()));
    show('HomeWorkDownloadActivity', { classid: 7 });
    const buttons = await screen.findByTestId('card-buttons');
    expect(within(buttons).getAllByRole('button')).toHaveLength(4);
    expect(buttons).toHaveStyle({ minWidth: 176 });
    expect(screen.getByTestId('document-card')).not.toHaveStyle({ flexDirection: 'column' });
  });

  it('on a 180-point page (200 % zoom) puts them under the heading, wrapping', async () => {
    setWindow({ width: 180 });
    answerEveryList(listOf(wireItem()));
    show('HomeWorkDownloadActivity', { classid: 7 });
    const buttons = await screen.findByTestId('card-buttons');
    expect(screen.getByTestId('document-card')).toHaveStyle({ flexDirection: 'column' });
    expect(buttons).toHaveStyle({ flexWrap: 'wrap' });
  });
});

describe('a document list', () => {
  const CIRCULARS = endpointOf('CircularDownloadActivity');

  it.each([
    ['an empty list', listOf()],
    ['an answer without a list', { json: { id: 0, Title: null } }],
  ])('shows "No New Data Found" for %s', async (_case, answer) => {
    transport.answer(CIRCULARS, answer);
    show('CircularDownloadActivity');
    expect(await screen.findByText('No New Data Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('document-card')).toBeNull();
  });

  it.each([
    [
      'no connection',
      { fails: new TypeError('Network request failed') },
      'Could not reach the school service. Please check the connection.',
    ],
    [
      'another status',
      { status: 500, json: { Message: 'down' } },
      "The school's answer could not be loaded.",
    ],
  ])('with %s says so in place of the list', async (_case, answer, text) => {
    transport.answer(CIRCULARS, answer);
    show('CircularDownloadActivity');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('document-card')).toBeNull();
  });

  it('shows every document in the order of the answer', async () => {
    const titles = ['First', 'Second', 'Third'];
    transport.answer(CIRCULARS, listOf(...titles.map((Title, id) => wireItem({ id, Title }))));
    show('CircularDownloadActivity');
    const cards = await screen.findAllByTestId('document-card');
    expect(
      cards.map((card) => within(card).getByText(/First|Second|Third/).props.children),
    ).toEqual(titles);
  });
});

describe('opening files', () => {
  it('hands each file address over exactly as sent, every time it is tapped, and logs it', async () => {
    const spaced = 'https://school.test/files/Term 2 syllabus (final).pdf';
    transport.answer(
      endpointOf('HomeWorkDownloadActivity'),
      listOf(wireItem({ filename: spaced })),
    );
    show('HomeWorkDownloadActivity', { classid: 7 });

    fireEvent.press(await screen.findByLabelText('Open attachment'));
    fireEvent.press(screen.getByLabelText('Open attachment'));
    fireEvent.press(screen.getByLabelText('Open submitted file'));

    await screen.findByTestId('document-card');
    expect(openURL.mock.calls).toEqual([
      [spaced],
      [spaced],
      ['https://school.test/files/uploads/501/work.pdf'],
    ]);
    expect(log.filter((line) => line === spaced)).toHaveLength(2);
  });

  it('logs a launcher failure and leaves the screen as it was', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    transport.answer(endpointOf('CircularDownloadActivity'), listOf(wireItem()));
    show('CircularDownloadActivity');

    fireEvent.press(await screen.findByLabelText('Open attachment'));

    expect(await screen.findByTestId('document-card')).toBeOnTheScreen();
    await new Promise(process.nextTick);
    expect(log.some((line) => line.includes('No activity found'))).toBe(true);
  });

  it('opens the work upload without a class id when the screen was given none', async () => {
    transport.answer(endpointOf('HomeWorkDownloadActivity'), listOf(wireItem({ id: 77 })));
    show('HomeWorkDownloadActivity');
    fireEvent.press(await screen.findByLabelText('Hand in work'));
    expect(
      await screen.findByText(
        'Opened WorkUploadActivity {"contentTypeId":12,"uploadId":77,"classid":null}',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the description', () => {
  it('shows the cleaned text with its links written out in full until "Ok" is tapped', async () => {
    const Description =
      '<p>Notes:&nbsp;www.school-notes.org/fractions</p>Questions? Write to maths@school.org';
    transport.answer(endpointOf('HolidayDownloadActivity'), listOf(wireItem({ Description })));
    show('HolidayDownloadActivity', { classid: 7 });
    fireEvent.press(await screen.findByLabelText('Show description'));

    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(
      screen.getByText(
        ' Notes: www.school-notes.org/fractions Questions? Write to maths@school.org',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'www.school-notes.org/fractions' }));
    fireEvent.press(screen.getByRole('link', { name: 'maths@school.org' }));
    await new Promise(process.nextTick);
    expect(openURL.mock.calls).toEqual([
      ['http://www.school-notes.org/fractions'],
      ['mailto:maths@school.org'],
    ]);

    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Description')).toBeNull();
  });
});

describe('the date of a document', () => {
  const noon = new Date(2024, 2, 12, 12).getTime();
  it.each([
    ['as the school writes it', '12/03/2024', '12/03/2024'],
    ['as an ISO time with a zone', new Date(noon).toISOString(), '12/03/2024'],
    ['as a .NET JSON date', `/Date(${noon})/`, '12/03/2024'],
    ['in a form no reader knows', 'last Tuesday', 'last Tuesday'],
  ])('given %s, shows in the school look', async (_form, dateofcreation, shown) => {
    answerEveryList(listOf(wireItem({ dateofcreation })));
    show('HomeWorkDownloadActivity');
    const card = await screen.findByTestId('document-card');
    expect(within(card).getByText(shown)).toBeOnTheScreen();
  });
});
