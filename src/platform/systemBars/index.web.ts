// Start-up step 8 on the web: the browser draws its own bars, coloured by the page's theme colour
// (index.html); nothing is left for the app to style.
export function styleSystemBars(): void {}
