/*
 * Renders the menu page under a provider that creates its bloc with makeMenuBloc.
 */
import { BlocProvider } from '@/lib/bloc';

import { makeMenuBloc } from './MenuBlocFactory';
import { MenuPage } from './MenuPage';

export function MenuRoute() {
  return (
    <BlocProvider create={makeMenuBloc}>
      <MenuPage />
    </BlocProvider>
  );
}
