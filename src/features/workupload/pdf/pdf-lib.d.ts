// pdf-lib's self-contained build: its module build needs tslib 1, whose ES entry breaks under
// Metro (it default-imports a module that marks itself as ES), so the app bundles this one instead.
declare module 'pdf-lib/dist/pdf-lib.min.js' {
  export * from 'pdf-lib';
}
