/** A web page cannot end its process: close the tab when the browser allows it, else blank it. */
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
