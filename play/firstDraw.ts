/** On a phone a question screen draws all of itself at once. */
export function useCountriesReady(): boolean {
  return true;
}
