// The file name a multipart file part carries. A picked file's name is the user's device's: it may
// hold a path ("..\..\"), quotes, line breaks or NUL, which the school's server could take as a
// path or that could break the part's header. The part carries a safe base name instead.

/** The name for a file whose own name leaves nothing. */
const FALLBACK_FILE_NAME = 'file';

const LONGEST_STEM = 100;
const LONGEST_EXTENSION = 10;

/**
 * The device names that Windows (the schools' servers) reserves, whatever extension follows them:
 * a file of such a name cannot be written. They get a prefix.
 */
const RESERVED_DEVICE_NAME = /^(?:CON|PRN|AUX|NUL|COM[1-9]|LPT[1-9])(?:\.|$)/i;
const RESERVED_NAME_PREFIX = `${FALLBACK_FILE_NAME}_`;

/**
 * The picked name's last path segment in letters, digits, dots, dashes and underscores (every other
 * run of characters becomes one "_"), with its own extension; "file" and the extension when nothing
 * else is left, and "file_" before a name that Windows reserves.
 */
export function partFileName(picked: string): string {
  const base = picked.slice(Math.max(picked.lastIndexOf('/'), picked.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  const extension = dot > 0 ? base.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '') : '';
  const stem = (dot > 0 ? base.slice(0, dot) : base)
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    // No hidden file, no ".." and no name of dots and blanks alone.
    .replace(/^[._-]+|[._-]+$/g, '')
    .slice(0, LONGEST_STEM);
  const name = RESERVED_DEVICE_NAME.test(stem)
    ? `${RESERVED_NAME_PREFIX}${stem}`
    : stem || FALLBACK_FILE_NAME;
  return extension ? `${name}.${extension.slice(0, LONGEST_EXTENSION)}` : name;
}
