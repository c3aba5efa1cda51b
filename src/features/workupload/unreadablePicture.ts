// A picked or taken file that a PDF cannot take. The user reads what was wrong in plain words, with
// the file's name in quotes (so that no name reads as the reason); the technical reason is logged.

/** How much of a file's name the refusal shows. */
const SHOWN_NAME_LENGTH = 60;

export class UnreadablePicture extends Error {
  constructor(readonly fileName: string) {
    const shown =
      fileName.length > SHOWN_NAME_LENGTH ? `${fileName.slice(0, SHOWN_NAME_LENGTH)}…` : fileName;
    super(`"${shown}" is not a picture that can be read`);
    this.name = 'UnreadablePicture';
  }
}
