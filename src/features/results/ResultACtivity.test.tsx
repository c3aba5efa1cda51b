import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeTransport } from '../../testing/fakeTransport';
import { renderScreen } from '../../testing/renderScreen';

const transport = installFakeTransport();
const RESULT = 'GetStudentResult';
const ADMIT_CARD = 'getAdmitCard';
const account = { schoolKey: 1001, customerId: 5101, classid: 7 };
const termsAsked = () =>
  transport.requestsTo(RESULT).map((request) => Object.fromEntries(request.query).TermId);

describe('ResultACtivity', () => {
  it('asks for term 1 first; an empty answer for term 2 opens the service’s own result page', async () => {
    transport.answer(RESULT, (request) => ({
      json: Object.fromEntries(request.query).TermId === '1' ? 'https://school.test/r1.aspx' : '',
    }));
    renderScreen('ResultACtivity', { params: account });

    await screen.findByRole('button', { name: 'Go' });
    expect(screen.getByText('Search Term')).toBeOnTheScreen();
    expect(termsAsked()).toEqual(['1']);

    fireEvent.press(screen.getByRole('button', { name: 'Term: 1st Term' }));
    fireEvent.press(screen.getByRole('radio', { name: '2nd Term' }));
    await screen.findByRole('button', { name: 'Term: 2nd Term' });
    fireEvent.press(await screen.findByRole('button', { name: 'Go' }));

    expect(termsAsked()).toEqual(['1', '2']);
    expect(
      await screen.findByText(
        /^Opened ResultShowActivity .*GetStudentResult\?License=1001&Customer_Id=5101&ClassId=7&TermId=2"}$/,
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    ['another status', { status: 500, json: {} }],
    ['a failure', { fails: new TypeError('Network request failed') }],
  ])('offers no "Go" after %s, and says nothing', async (_case, answer) => {
    transport.answer(RESULT, answer);
    renderScreen('ResultACtivity', { params: account });
    await act(async () => {});
    await act(async () => {});

    expect(transport.requestsTo(RESULT)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('AdmitCardDialog', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it('offers "Download" for a card, opens it outside the app and stays open', async () => {
    transport.answer(ADMIT_CARD, {
      json: {
        error: true,
        status: 'Your card is ready.',
        admitCardUrl: 'https://school.test/card.pdf',
      },
    });
    renderScreen('AdmitCardDialog', { params: account });

    fireEvent.press(await screen.findByRole('button', { name: 'Download' }));
    await act(async () => {});

    expect(openURL.mock.calls).toEqual([['https://school.test/card.pdf']]);
    expect(screen.getByText('Admit Card')).toBeOnTheScreen();
    expect(screen.getByText('Your card is ready.')).toBeOnTheScreen();
    expect(transport.requestsTo(ADMIT_CARD)[0].query).toEqual([
      ['License', '1001'],
      ['Customer_Id', '5101'],
      ['classid', '7'],
    ]);
  });

  it.each([[{ error: false }], [{}]])('offers "Ok" for %j', async (flag) => {
    transport.answer(ADMIT_CARD, { json: { ...flag, status: 'Not issued yet.' } });
    renderScreen('AdmitCardDialog', { params: account });

    expect(await screen.findByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('shows the one-line message where the indicator would wait for ever', async () => {
    transport.answer(ADMIT_CARD, { status: 404, json: {} });
    renderScreen('AdmitCardDialog', { params: account });
    expect(await screen.findByText("The school's answer could not be loaded.")).toBeOnTheScreen();
  });
});
