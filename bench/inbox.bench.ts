// Opening the notification inbox with a page of 20, 2,000 and 10,000 entries (bench/listOpening.ts).
import { runBenchmark } from './harness';
import { benchListOpening } from './listOpening';

const KINDS = [
  ['12', 'Home Work'],
  ['7', 'Circular'],
  ['17', 'Photo Gallery'],
] as const;

function inboxPage(size: number): Buffer {
  const table = Array.from({ length: size }, (_, index) => {
    const [activityTypeId, ActivityName] = KINDS[index % KINDS.length];
    return {
      RowNumber: String(index + 1),
      id: String(index + 1),
      Title: `New ${ActivityName.toLowerCase()} for I - A, number ${index + 1}`,
      activityTypeId,
      studentid: '1',
      readstatus: index % 4 === 0 ? '0' : '1',
      activitydate: '12/03/2024 09:15 AM',
      ReadTime: null,
      ActivityName,
    };
  });
  return Buffer.from(JSON.stringify({ error: false, recordCount: String(size), Table: table }));
}

runBenchmark(() =>
  benchListOpening({
    name: 'inbox',
    title: 'Notification inbox',
    item: 'entry',
    tile: 'Notification',
    endpoint: 'GetActivityV2',
    answer: inboxPage,
    itemSelector: '[data-testid="notification-entry"]',
  }),
);
