// On Android the navigator itself steps back on the hardware back button; on iOS there is none.
// The web twin does it for the browser's back button.
export function BackNavigation() {
  return null;
}
