/*
 * Connects the information pages to the navigator. Where a page has a bloc, its route creates that
 * bloc in a provider around the page, so the page can find it in its context. The find-out-more
 * page is rendered without a provider of its own. Only the content route looks at its parameters,
 * which choose the content its bloc is created for.
 */
import { BlocProvider } from '@/lib/bloc';
import type { RouteScreenProps } from '@/navigation/routeScreenTypes';

import { ContactBloc } from './contact/ContactBloc';
import { ContactPage } from './contact/ContactPage';
import { ContentBloc } from './content/ContentBloc';
import { ContentPage } from './content/ContentPage';
import { FaqBloc } from './faq/FaqBloc';
import { FaqPage } from './faq/FaqPage';
import type { ContentArguments } from './find_out_more/FindOutMoreSectionType';
import { FindOutMorePage } from './find_out_more/FindOutMorePage';
import { RegulationsBloc } from './regulations/RegulationsBloc';
import { RegulationsPage } from './regulations/RegulationsPage';

export function FaqRoute() {
  return (
    <BlocProvider blocClass={FaqBloc} create={() => FaqBloc.fromRegistry()}>
      <FaqPage />
    </BlocProvider>
  );
}

export function ContactRoute() {
  return (
    <BlocProvider blocClass={ContactBloc} create={() => new ContactBloc()}>
      <ContactPage />
    </BlocProvider>
  );
}

export function FindOutMoreRoute() {
  return <FindOutMorePage />;
}

export function RegulationsRoute() {
  return (
    <BlocProvider blocClass={RegulationsBloc} create={() => RegulationsBloc.fromRegistry()}>
      <RegulationsPage />
    </BlocProvider>
  );
}

export function ContentRoute({ route }: RouteScreenProps) {
  // The cast checks nothing at run time, and the parameters may be absent, so contentType can hold
  // any value here. The comparison below keeps only the exact value 'qel'; a missing or unknown
  // one becomes 'brand'.
  const { contentType } = (route.params ?? {}) as Partial<ContentArguments>;
  return (
    <BlocProvider
      blocClass={ContentBloc}
      create={() => ContentBloc.fromRegistry({ contentType: contentType === 'qel' ? 'qel' : 'brand' })}
    >
      <ContentPage />
    </BlocProvider>
  );
}
