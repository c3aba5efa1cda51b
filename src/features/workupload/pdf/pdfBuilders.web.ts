// pdf-lib is large: the web loads the PDF builders with the first PDF, not with the app.
import type { PdfBuilders } from './pdfBuilding';

export const loadPdfBuilders = (): Promise<PdfBuilders> => import('./pdfLibBuilders');
