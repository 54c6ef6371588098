import { PlaceholderPage } from '../placeholder/PlaceholderPage';

/** The page that resolves a link through the backend; it comes with the deep-link work. */
export function DeeplinkLoadingPage() {
  return <PlaceholderPage routeName="deeplink_loading" />;
}
