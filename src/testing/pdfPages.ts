// Where the pictures of a PDF page are drawn, read from the page's content: the graphics state
// (`q`, `Q`, `cm`) is followed into every picture drawn (`Do`), also through form objects.
import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFName,
  PDFNumber,
  PDFRawStream,
  PDFRef,
  type PDFPage,
} from 'pdf-lib';

export type Matrix = [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** `first` applied, then `second`. */
const multiply = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + b * C,
  a * B + b * D,
  c * A + d * C,
  c * B + d * D,
  e * A + f * C + E,
  e * B + f * D + F,
];

export const apply = ([a, b, c, d, e, f]: Matrix, [u, v]: [number, number]) => ({
  x: a * u + c * v + e,
  y: b * u + d * v + f,
});

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The area that `matrix` takes a picture's unit square to. */
export function boxOf(matrix: Matrix): Box {
  const corners = (
    [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ] as const
  ).map((corner) => apply(matrix, [...corner]));
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

const decoded = (stream: PDFRawStream) =>
  Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');

function contentText(page: PDFPage): string {
  const contents = page.node.Contents();
  const streams = contents instanceof PDFArray ? contents.asArray() : [contents];
  return streams.map((ref) => decoded(page.doc.context.lookup(ref) as PDFRawStream)).join('\n');
}

const TOKENS = /\/[^\s/[\]<>(){}%]+|[-+]?(?:\d+\.?\d*|\.\d+)|[A-Za-z'"*]+|\S/g;

/** Each picture the page draws, in order: the matrix that takes its unit square onto the page. */
export function pictureMatrices(page: PDFPage): Matrix[] {
  const { context } = page.doc;
  const found: Matrix[] = [];
  const walk = (content: string, resources: PDFDict | undefined, start: Matrix) => {
    let matrix = start;
    const saved: Matrix[] = [];
    let operands: string[] = [];
    for (const token of content.match(TOKENS) ?? []) {
      if (!/^[A-Za-z'"*]+$/.test(token)) {
        operands.push(token);
        continue;
      }
      if (token === 'q') saved.push(matrix);
      if (token === 'Q') matrix = saved.pop() ?? IDENTITY;
      if (token === 'cm') matrix = multiply(operands.slice(-6).map(Number) as Matrix, matrix);
      if (token === 'Do') {
        const objects = resources?.lookup(PDFName.of('XObject'), PDFDict);
        const ref = objects?.get(PDFName.of(operands.at(-1)!.slice(1)));
        const object = (ref instanceof PDFRef ? context.lookup(ref) : ref) as PDFRawStream;
        const subtype = object.dict.get(PDFName.of('Subtype'));
        if (subtype === PDFName.of('Image')) found.push(matrix);
        if (subtype === PDFName.of('Form')) {
          const own = object.dict.lookup(PDFName.of('Matrix'));
          const formMatrix =
            own instanceof PDFArray
              ? (own.asArray().map((n) => (n as PDFNumber).asNumber()) as Matrix)
              : IDENTITY;
          const formResources = object.dict.lookup(PDFName.of('Resources')) as PDFDict | undefined;
          walk(decoded(object), formResources ?? resources, multiply(formMatrix, matrix));
        }
      }
      operands = [];
    }
  };
  walk(contentText(page), page.node.Resources(), IDENTITY);
  return found;
}
