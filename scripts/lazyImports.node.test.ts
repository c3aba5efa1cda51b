import { unmetLazyImports } from './lazyImports.mjs';

// Bundle files as the web export writes them: one module definition a line, the lazy import's
// loader `r(d[k])` called with the imported module's dependency and the paths to fetch.
const define = (id: number, code: string, dependencies: unknown) =>
  `__d(function(g,r,i,a,m,e,d){${code}},${id},${JSON.stringify(dependencies)});`;
const lazyDialog = (paths: Record<string, string>) =>
  define(
    130,
    'const t=(0,r(d[0]).lazyDialog)(async()=>{var t;return(await(t=r(d[2])(d[1],d.paths),r(d[2]),t)).ExitConfirmation})',
    { 0: 92, 1: 242, 2: 97, paths: paths },
  );
const dialog = define(242, 'e.ExitConfirmation=function(){}', []);
const page = { atStart: ['/index.js'], withEveryChunk: ['/__common.js'] };

it.each([
  ['its own chunk, named in the paths', [lazyDialog({ 242: '/Exit.js' })], [dialog]],
  ['the bundle loaded at start', [lazyDialog({}), dialog], []],
])('passes an import of a module in %s', (_, index, chunk) => {
  const files = [
    { name: '/index.js', text: index.join('\n') },
    { name: '/Exit.js', text: chunk.join('\n') },
  ];
  expect(unmetLazyImports(files, page)).toEqual([]);
});

it('refuses an import from the start bundle of a module that only the shared chunk holds', () => {
  const files = [
    { name: '/index.js', text: lazyDialog({}) },
    { name: '/__common.js', text: dialog },
  ];
  expect(unmetLazyImports(files, page)).toEqual([
    expect.stringMatching(
      /^An import\(\) in \/index\.js \(of ExitConfirmation\) reaches module 242, which \/__common\.js holds/,
    ),
  ]);
});

it('lets a split chunk import what the shared chunk holds, which comes with every chunk', () => {
  const files = [
    { name: '/index.js', text: define(1, '', []) },
    { name: '/Feedback.js', text: lazyDialog({}) },
    { name: '/__common.js', text: dialog },
  ];
  expect(unmetLazyImports(files, page)).toEqual([]);
});

it('refuses paths to a file that does not define the module', () => {
  const files = [
    { name: '/index.js', text: lazyDialog({ 242: '/Exit.js' }) },
    { name: '/Exit.js', text: define(243, '', []) },
  ];
  expect(unmetLazyImports(files, page)).toEqual([
    expect.stringContaining('reaches module 242, which /Exit.js does not define.'),
  ]);
});

it('names the import by the name the loader is given, and reads lazy imports of every form', () => {
  const signIn = define(
    7,
    'async function h(){return await(t=r(d[1])(d[0],d.paths,"./signIn"),r(d[1]),t)}',
    { 0: 8, 1: 97, paths: {} },
  );
  expect(unmetLazyImports([{ name: '/index.js', text: signIn }], page)).toEqual([
    expect.stringContaining('(of ./signIn) reaches module 8, which no file holds'),
  ]);
  const unknownForm = define(7, 'r(d[1])(d.paths,d[0])', { 0: 8, 1: 97, paths: {} });
  expect(unmetLazyImports([{ name: '/index.js', text: unknownForm }], page)).toEqual([
    '/index.js has lazy imports of a form that this check cannot read.',
  ]);
});
