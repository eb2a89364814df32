/**
 * On a phone a question screen draws all of itself at once, when it is opened: a page made ahead
 * of its opening (see preloadRoute) stays empty until then.
 */
export function useCountriesReady(opened: boolean): boolean {
  return opened;
}
