import { readFileSync, writeFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
import { measureOpening, openSignedInApp, signInAnswers, startFixtureService } from './harness';
function documents(size: number, base: string) {
  const items = Array.from({ length: size }, (_, index) => ({
    id: index + 1, Title: `Maths: Fractions worksheet ${index + 1}`, classname: 'I - A', dateofcreation: '12/03/2024',
    filename: index % 4 === 3 ? '' : `${base}/files/worksheet-${index + 1}.pdf`,
    Description: '<p>Finish exercises 4 to 9 on page 42&nbsp;of the workbook.</p>', lstHomework: null,
    StudentFile: index % 3 === 0 ? `${base}/files/uploads/${index + 1}/work.pdf` : null,
  }));
  return Buffer.from(JSON.stringify({ id: 0, Title: null, dateofcreation: null, filename: null, Description: null, lstHomework: items }));
}
async function main() {
  const size = Number(process.env.SIZE);
  const body = documents(size, 'http://127.0.0.1:39999');
  const service = await startFixtureService({ ...signInAnswers(['Diary Note']), '/api/values/GetHomeWork/': () => body });
  const app = await openSignedInApp();


  const totals = new Map<string, number>();
  const smFile = readFileSync(process.env.MAP!, 'utf8');
  const consumer = new SourceMapConsumer(JSON.parse(smFile));
  await app.cdp.send('Profiler.enable');
  await app.cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  for (let r = 0; r < 4; r++) {
    await app.cdp.send('Profiler.start');
    const o = await measureOpening(app, () => app.page.getByRole('button', { name: 'Diary Note' }).filter({ visible: true }).click(), '[data-testid="document-card"]', 50);
    const { profile } = (await app.cdp.send('Profiler.stop')) as any;
    console.log('ms', o.ms.toFixed(1));
    if (r === 0) { await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click(); await app.page.waitForTimeout(300); continue; }
    const dt = new Map<number, number>();
    profile.samples.forEach((id: number, i: number) => dt.set(id, (dt.get(id) ?? 0) + profile.timeDeltas[i] / 1000));
    for (const node of profile.nodes) {
      const f = node.callFrame;
      let name = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
      if (f.url.includes('index-')) { const pos = consumer.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }); name = `${pos.name ?? f.functionName} ${pos.source?.replace(/.*node_modules\//, '')}:${pos.line}`; }
      totals.set(name, (totals.get(name) ?? 0) + (dt.get(node.id) ?? 0));
    }
    await app.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await app.page.waitForTimeout(300);
  }
  console.log([...totals].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([n, t]) => `${(t / 3).toFixed(1)}ms ${n}`).join('\n'));
  await app.close(); await service.close();
}
void main();
