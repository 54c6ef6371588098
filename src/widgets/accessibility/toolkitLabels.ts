/** Polish labels the platform toolkits give their own controls (back, close, barrier, help). */
export const ToolkitLabels = Object.freeze({
  back: 'Wstecz',
  close: 'Zamknij',
  dismiss: 'Zamknij',
  help: 'Pomoc',
  loading: 'Ładowanie',
  page: (current: number, count: number) => `Strona ${current} z ${count}`,
});

/** Spoken labels of icon-only controls that have no text of their own on screen. */
export const IconLabels = Object.freeze({
  addToWishlist: 'Dodaj do schowka',
  removeFromWishlist: 'Usuń ze schowka',
  notifications: 'Powiadomienia',
  expand: 'Rozwiń',
  collapse: 'Zwiń',
});
