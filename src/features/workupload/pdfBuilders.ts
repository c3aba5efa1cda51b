// The PDF builders on Android and iOS, where the whole app is bundled in one piece anyway.
import * as builders from './pdf';

export async function loadPdfBuilders(): Promise<typeof builders> {
  return builders;
}
