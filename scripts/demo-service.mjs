// Loads the demo school service (TypeScript, through tsx) into this process.
import { tsImport } from 'tsx/esm/api';

/** A named export of a module loaded by tsx, whether it was compiled as ESM or CommonJS. */
function exported(module, name, file) {
  const value = module[name] ?? module.default?.[name];
  if (value === undefined) throw new Error(`${file} has no export named ${name}.`);
  return value;
}

export async function loadDemo() {
  const server = await tsImport('../demo/server.ts', import.meta.url);
  const data = await tsImport('../demo/data.ts', import.meta.url);
  const clock = await tsImport('../demo/clock.ts', import.meta.url);
  return {
    startDemoService: exported(server, 'startDemoService', 'demo/server.ts'),
    demoAccounts: exported(data, 'demoAccounts', 'demo/data.ts'),
    parseMoment: exported(clock, 'parseMoment', 'demo/clock.ts'),
    fixedClock: exported(clock, 'fixedClock', 'demo/clock.ts'),
  };
}

const heading = (key) => key.replace(/([a-z])([A-Z])/g, '$1 $2').toLowerCase();

/** The demo accounts as an aligned text table, one column per field. */
export function accountsTable(accounts) {
  if (accounts.length === 0) return '(no demo accounts)';
  const keys = Object.keys(accounts[0]);
  const rows = [
    keys.map(heading),
    ...accounts.map((account) => keys.map((k) => String(account[k]))),
  ];
  const widths = keys.map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
