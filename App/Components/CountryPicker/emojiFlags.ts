/** Phones draw flag emoji with their own emoji font. */
export function emojiFlagsShown(): boolean {
  return true;
}
