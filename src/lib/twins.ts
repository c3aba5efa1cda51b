/**
 * A platform twin's exports, checked against the shape that every twin of the module shares: a twin
 * that lacks an export, or gives one another type, fails the type check where this is used.
 */
export type Twin<Shape, Module extends Shape> = Module;
