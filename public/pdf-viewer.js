// The script of the PDF viewer's frame (src/features/workupload/pdf/PdfView/index.web.tsx), a file of
// the app's own so that the content policy lets it run in the frame's page: it takes the PDF's
// bytes from the app by message and shows them as a PDF under an address of its own opaque origin.
addEventListener('message', (event) => {
  if (event.source !== parent) return;
  location.replace(URL.createObjectURL(new Blob([event.data], { type: 'application/pdf' })));
});
