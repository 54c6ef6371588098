/*
 * Shows the tabbed code search, which provides its own blocs.
 */
import { CodeSearchTabBarPage } from './CodeSearchTabBarPage';

export function CodeSearchRoute() {
  return <CodeSearchTabBarPage />;
}
