// Screen-reader texts that have no key in the text catalogue yet.
export const AccessibilityTexts = Object.freeze({
  loading: 'Ładowanie',
  showPassword: 'Pokaż hasło',
  hidePassword: 'Ukryj hasło',
  clearText: 'Wyczyść',
  search: 'Szukaj',
  closeList: 'Zamknij listę',
});
