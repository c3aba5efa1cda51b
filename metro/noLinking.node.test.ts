// The phones are bundled without react-navigation's linking helpers, which is sound only while the
// app configures no linking.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};
const noLinking = require('./noLinking') as Record<string, () => never>;
/* eslint-enable @typescript-eslint/no-require-imports */

const root = join(__dirname, '..');
const coreDir = join(root, 'node_modules', '@react-navigation', 'core', 'lib', 'module');
const standIn = { type: 'sourceFile', filePath: join(__dirname, 'noLinking.js') };

function resolve(origin: string, moduleName: string, platform: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'the package itself' }));
  return config.resolver.resolveRequest(
    { originModulePath: origin, resolveRequest },
    moduleName,
    platform,
  );
}

/** Every import of a linking helper inside @react-navigation/core, as [importer, specifier]. */
const helperImports = readdirSync(coreDir)
  .filter((name) => name.endsWith('.js'))
  .flatMap((name) =>
    [...readFileSync(join(coreDir, name), 'utf8').matchAll(/from "(\.\/[^"]+)"/g)]
      .map((match) => match[1])
      .filter((specifier) =>
        Object.keys(noLinking).some((helper) => specifier === `./${helper}.js`),
      )
      .map((specifier) => [join(coreDir, name), specifier] as const),
  );

it('finds the helpers where the navigation core imports them', () => {
  expect(new Set(helperImports.map(([, specifier]) => specifier))).toEqual(
    new Set(Object.keys(noLinking).map((helper) => `./${helper}.js`)),
  );
});

it.each(['android', 'ios'])('gives %s the stand-in for every linking helper', (platform) => {
  for (const [importer, specifier] of helperImports) {
    expect(resolve(importer, specifier, platform)).toEqual(standIn);
  }
});

it('leaves the web and the app’s own modules of the same names alone', () => {
  const [importer, specifier] = helperImports[0];
  expect(resolve(importer, specifier, 'web')).not.toEqual(standIn);
  expect(resolve(join(root, 'src', 'index.ts'), specifier, 'android')).not.toEqual(standIn);
});

it('refuses to run, naming itself', () => {
  for (const helper of Object.values(noLinking)) {
    expect(() => helper()).toThrow(/Linking is not configured.*metro\/noLinking\.js/);
  }
});

it('is needed by no navigation container of the app', () => {
  const sources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx$/.test(name) && !/\.test\./.test(name))
    .map((name) => readFileSync(join(root, 'src', name), 'utf8'));
  const containers = sources.flatMap((text) => text.match(/<NavigationContainer\b[^>]*>/g) ?? []);
  expect(containers.length).toBeGreaterThan(0);
  for (const container of containers) expect(container).not.toMatch(/\blinking\b/);
});
