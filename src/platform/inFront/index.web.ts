// The web: a page is never launched in the background, so it is in the front from the start (and
// the start-up bundle does without the app state module).
export function useInFront(): boolean {
  return true;
}
