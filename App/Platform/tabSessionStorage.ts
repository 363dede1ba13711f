/** The browser tab's session storage, or null where it is unavailable (blocked, no window). */
export function tabSessionStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}
