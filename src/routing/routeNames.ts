/** Top-level route names of the root stack. */
export const RouteNames = {
  dashboard: 'dashboard',
  deeplinkLoading: 'deeplink_loading',
  maintenance: 'maintenance',
  onboarding: 'onboarding',
  pdfView: 'pdfView',
  webView: 'web_view',
} as const;
