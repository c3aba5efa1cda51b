// Pictures on their way into a PDF. Android and iOS embed JPEG and PNG as they are: re-encoding
// would need an image module of its own, so the JPEG quality applies on the web only.
export async function pdfReadyImage(bytes: Uint8Array, _quality?: number): Promise<Uint8Array> {
  return bytes;
}
