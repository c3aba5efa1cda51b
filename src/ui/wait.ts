/** The short pauses after a form's submit button. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
