// Opening the diary-note list at 20, 2,000 and 10,000 documents (bench/listOpening.ts).
import { runBenchmark } from './harness';
import { benchListOpening } from './listOpening';

function documents(size: number, base: string): Buffer {
  const items = Array.from({ length: size }, (_, index) => ({
    id: index + 1,
    Title: `Maths: Fractions worksheet ${index + 1}`,
    classname: 'I - A',
    dateofcreation: '12/03/2024',
    filename: index % 4 === 3 ? '' : `${base}/files/worksheet-${index + 1}.pdf`,
    Description: '<p>Finish exercises 4 to 9 on page 42&nbsp;of the workbook.</p>',
    lstHomework: null,
    StudentFile: index % 3 === 0 ? `${base}/files/uploads/${index + 1}/work.pdf` : null,
  }));
  const answer = {
    id: 0,
    Title: null,
    dateofcreation: null,
    filename: null,
    Description: null,
    lstHomework: items,
  };
  return Buffer.from(JSON.stringify(answer));
}

runBenchmark(() =>
  benchListOpening({
    name: 'documents',
    title: 'Document list',
    item: 'card',
    tile: 'Diary Note',
    endpoint: 'GetHomeWork',
    answer: documents,
    itemSelector: '[data-testid="document-card"]',
  }),
);
