import { ENDPOINTS } from '../../api/endpoints';
import { ModelError } from '../../lib/model';
import { Preferences } from '../../storage/Preferences';
import {
  captureDebugLog,
  type RecordedRequest,
  recordingServerForFile,
} from '../../testing/recordingServer';
import type { SchoolAnswer } from '../../testing/schoolAnswer';
import { AttendanceProvider } from './AttendanceProvider';
import { MainProvider } from './MainProvider';
import { MessageAPiService } from './MessageAPiService';
import { MessageM } from './MessageM';
import { VoiceMessageAPiService } from './VoiceMessageAPiService';
import { VoiceMessageM } from './VoiceMessageM';

const TEXT_PAGES = 'GetMessageV2';

const server = recordingServerForFile();
const log = captureDebugLog();

beforeEach(async () => {
  await Preferences.clear();
  Preferences.setInt('key', 7);
  Preferences.setInt('customerId', 42);
  Preferences.setString('start', '2024-03-01');
  Preferences.setString('end', '2024-03-31');
});
afterEach(() => jest.restoreAllMocks());

const pageIndex = (request: RecordedRequest) =>
  Number(request.query.find(([name]) => name === 'PageIndex')?.[1]);

/** Page n holds the messages "n.1" and "n.2". */
function page(n: number): SchoolAnswer {
  return {
    json: { error: false, recordCount: '6', Table: [{ smsId: `${n}.1` }, { smsId: `${n}.2` }] },
  };
}

function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

function watch(holder: MainProvider) {
  const calls = { count: 0 };
  holder.subscribe(() => (calls.count += 1));
  return calls;
}

const smsIds = (holder: MainProvider) => holder.getSnapshot().messages.map((m) => m.smsId);

describe('the queries', () => {
  const stored = [
    ['License', '7'],
    ['Customer_Id', '42'],
  ];
  const range = [
    ['startDate', '2024-03-01'],
    ['endDate', '2024-03-31'],
  ];

  it.each([
    ['MainProvider', TEXT_PAGES, () => new MainProvider().loadMore()],
    ['AttendanceProvider', 'GetAttendanceMessage', () => new AttendanceProvider().loadMore()],
  ] as const)('%s sends its page in order', async (_holder, endpoint, fetchSecondPage) => {
    server.answer(endpoint, page(2));
    await fetchSecondPage();
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [ENDPOINTS[endpoint].path, [...stored, ['PageIndex', '2'], ...range]],
    ]);
  });

  it('asks the total card for page 1, and reports a message read', async () => {
    server.answer(TEXT_PAGES, page(1));
    server.answer('ReadSms', { json: {} });
    const service = new MessageAPiService();

    expect((await service.messagemenu())?.recordCount).toBe('6');
    await service.messagemenuread('991');

    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [ENDPOINTS[TEXT_PAGES].path, [...stored, ['PageIndex', '1'], ...range]],
      [ENDPOINTS.ReadSms.path, [...stored, ['smsId', '991']]],
    ]);
  });

  it('sends "null" for a range that is not stored', async () => {
    Preferences.remove('start');
    Preferences.remove('end');
    server.answer(TEXT_PAGES, page(1));
    await new MainProvider().messagemenu();
    expect(server.requests[0].query.slice(3)).toEqual([
      ['startDate', 'null'],
      ['endDate', 'null'],
    ]);
  });
});

describe('paging', () => {
  it('appends pages in order and notifies for each', async () => {
    server.answer(TEXT_PAGES, (request) => page(pageIndex(request)));
    const holder = new MainProvider();
    const calls = watch(holder);

    await expect(holder.messagemenu()).resolves.toBe('SUCCESS');
    const afterFirst = holder.getSnapshot();
    expect(holder.getSnapshot()).toBe(afterFirst);
    await holder.loadMore();
    await holder.loadMore();

    expect(server.requests.map(pageIndex)).toEqual([1, 2, 3]);
    expect(smsIds(holder)).toEqual(['1.1', '1.2', '2.1', '2.2', '3.1', '3.2']);
    expect(holder.getSnapshot()).toMatchObject({ page: 3, loading: false });
    expect(holder.getSnapshot()).not.toBe(afterFirst);
    expect(calls.count).toBe(5); // each page, and the start of each load-more
  });

  it('keeps page order when a later page arrives first', async () => {
    const secondMayAnswer = gate();
    server.answer(TEXT_PAGES, async (request) => {
      if (pageIndex(request) === 2) await secondMayAnswer.opened;
      return page(pageIndex(request));
    });
    const holder = new MainProvider();
    await holder.messagemenu();
    // Page 2 is held back until page 3's answer has been read.
    const read = MessageM.fromJson;
    jest.spyOn(MessageM, 'fromJson').mockImplementation((json) => {
      const model = read(json);
      if (model.Table?.[0].smsId === '3.1') secondMayAnswer.open();
      return model;
    });

    const outcomes = await Promise.all([holder.loadMore(), holder.loadMore()]);

    expect(outcomes).toEqual(['SUCCESS', 'SUCCESS']);
    expect(smsIds(holder)).toEqual(['1.1', '1.2', '2.1', '2.2', '3.1', '3.2']);
    expect(holder.getSnapshot().loading).toBe(false);
  });

  it('changes only its note of an unanswered fetch for a status other than 200, and logs the body', async () => {
    server.answer(TEXT_PAGES, page(1));
    const holder = new MainProvider();
    await holder.messagemenu();
    const firstPage = holder.getSnapshot().lastPage;
    server.answer(TEXT_PAGES, { status: 500, json: { Message: 'busy' } });
    const calls = watch(holder);

    await expect(holder.loadMore()).resolves.toBe('FAILED');

    expect(holder.getSnapshot()).toMatchObject({
      page: 2,
      loading: true,
      lastPage: firstPage,
      unanswered: true,
    });
    expect(smsIds(holder)).toEqual(['1.1', '1.2']);
    expect(calls.count).toBe(2); // the start of the load-more, and the answer without a model
    expect(log).toContain('{"Message":"busy"}');
  });

  it('takes an answer without Table as the last page, fails and keeps the failure for the screen', async () => {
    server.answer(TEXT_PAGES, page(1));
    const holder = new MainProvider();
    await holder.messagemenu();
    server.answer(TEXT_PAGES, { json: { error: false, recordCount: '0' } });
    const calls = watch(holder);

    await expect(holder.loadMore()).rejects.toMatchObject({
      name: 'ServiceError',
      kind: 'model',
      detail: expect.stringContaining('Table'),
    });

    const state = holder.getSnapshot();
    expect(state).toMatchObject({
      loading: true,
      lastPage: { recordCount: '0', Table: null },
      failure: { kind: 'model' },
    });
    expect(smsIds(holder)).toEqual(['1.1', '1.2']);
    expect(calls.count).toBe(2); // the start of the load-more, the failure

    server.answer(TEXT_PAGES, page(3));
    await holder.loadMore();
    expect(holder.getSnapshot()).toMatchObject({ loading: false, failure: null });
  });

  it('fails when the answer does not read, with nothing changed but the failure', async () => {
    server.answer(TEXT_PAGES, { json: { Table: [{ smsId: 991 }] } });
    const holder = new MainProvider();
    const before = holder.getSnapshot();
    await expect(holder.messagemenu()).rejects.toMatchObject({ kind: 'model' });
    expect(holder.getSnapshot()).toEqual({
      ...before,
      failure: expect.objectContaining({ kind: 'model' }),
    });

    holder.clear();
    expect(holder.getSnapshot().failure).toBeNull();
  });

  it('clear() empties the list and goes back to page 1, keeping loading and last page', async () => {
    server.answer(TEXT_PAGES, (request) => page(pageIndex(request)));
    const holder = new MainProvider();
    await holder.messagemenu();
    server.answer(TEXT_PAGES, { status: 500, json: {} });
    await holder.loadMore();
    const { lastPage } = holder.getSnapshot();
    const calls = watch(holder);

    holder.clear();

    expect(holder.getSnapshot()).toMatchObject({ page: 1, loading: true, lastPage, messages: [] });
    expect(calls.count).toBe(1);
  });

  it('drops a page that was asked for before clear()', async () => {
    const oldRangeMayAnswer = gate();
    server.answer(TEXT_PAGES, async (request) => {
      await oldRangeMayAnswer.opened;
      return page(pageIndex(request));
    });
    const holder = new MainProvider();
    const old = holder.messagemenu();

    holder.clear();
    server.answer(TEXT_PAGES, page(1));
    await expect(holder.messagemenu()).resolves.toBe('SUCCESS');
    oldRangeMayAnswer.open();

    await expect(old).resolves.toBe('FAILED');
    expect(smsIds(holder)).toEqual(['1.1', '1.2']);
  });

  it('keeps the two holders apart', async () => {
    server.answer(TEXT_PAGES, page(1));
    const text = new MainProvider();
    const attendance = new AttendanceProvider();
    await text.messagemenu();
    expect(attendance.getSnapshot().messages).toEqual([]);
  });
});

describe('voice messages', () => {
  it('asks for the recordings of the stored account', async () => {
    server.answer('GetAudio', {
      json: { id: 1, lstHomework: [{ id: 3, Title: 'Song', filename: '', lstHomework: null }] },
    });
    const answer = await new VoiceMessageAPiService().voicemessagemenu();
    expect(answer?.lstHomework?.[0]).toMatchObject({ Title: 'Song', filename: '' });
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      [
        ENDPOINTS.GetAudio.path,
        [
          ['License', '7'],
          ['Customer_Id', '42'],
        ],
      ],
    ]);
  });

  it.each(['Title', 'dateofcreation', 'filename', 'Description'])(
    'fails when the answer carries a %s',
    (key) => {
      expect(() => VoiceMessageM.fromJson({ id: 1, [key]: 'x', lstHomework: [] })).toThrow(
        ModelError,
      );
    },
  );

  it('fails when an entry carries a list of its own', () => {
    expect(() => VoiceMessageM.fromJson({ lstHomework: [{ lstHomework: [] }] })).toThrow(
      ModelError,
    );
  });
});
