// Handed-in files may not exceed 10 whole mebibytes: 10.9 MiB passes, 11 MiB is refused.
const KIBIBYTE = 1024;
const MEBIBYTE = 1024 * 1024;
const MAX_MEBIBYTES = 10;

const wholeMebibytes = (bytes: number) => Math.floor(bytes / MEBIBYTE);

export const withinSizeLimit = (bytes: number) => wholeMebibytes(bytes) <= MAX_MEBIBYTES;

/** The size text of a PDF built from images, e.g. "482kb". */
export const kilobyteText = (bytes: number) => `${Math.floor(bytes / KIBIBYTE)}kb`;

/** The size text of a ready PDF, e.g. "2 Mb" (below 1 MiB, "0 Mb"). */
export const mebibyteText = (bytes: number) => `${wholeMebibytes(bytes)} Mb`;
