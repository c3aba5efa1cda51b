// Turning answer bytes into text. A charset named by Content-Type is obeyed strictly (invalid bytes
// fail). Without a charset, JSON's own encoding, UTF-8, is tried first and ISO-8859-1 is the
// fallback; an unknown charset is read as ISO-8859-1.

const UTF8 = ['utf-8', 'utf8', 'unicode-1-1-utf-8'];
const ASCII = [
  'us-ascii',
  'ascii',
  'us',
  'iso646-us',
  'ansi_x3.4-1968',
  'iso-ir-6',
  'cp367',
  'ibm367',
  'csascii',
];

function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

function decodeUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** True ISO-8859-1: one character per byte (not the windows-1252 that the "latin1" label means). */
function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  const invalid = bytes.findIndex((byte) => byte > 0x7f);
  if (invalid >= 0) {
    throw new TypeError(`Invalid US-ASCII byte 0x${bytes[invalid].toString(16)} at ${invalid}`);
  }
  return decodeLatin1(bytes);
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null) {
    try {
      return decodeUtf8(bytes);
    } catch {
      return decodeLatin1(bytes);
    }
  }
  if (UTF8.includes(charset)) return decodeUtf8(bytes);
  if (ASCII.includes(charset)) return decodeAscii(bytes);
  // ISO-8859-1 under any of its names, and any charset we do not know, is read byte by byte.
  return decodeLatin1(bytes);
}
