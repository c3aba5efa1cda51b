// pdf-lib is large: the web loads the PDF builders with the first PDF, not with the app.
export const loadPdfBuilders = () => import('./pdf');
