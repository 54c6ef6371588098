/*
 * Provides the history bloc around the page, which looks it up by its class.
 */
import { BlocProvider } from '@/lib/bloc';

import { makeCodeScanHistoryBloc } from './CodeScanHistoryBlocFactory';
import { CodeScanHistoryPage } from './CodeScanHistoryPage';

export function CodeScanHistoryRoute() {
  return (
    <BlocProvider create={makeCodeScanHistoryBloc}>
      <CodeScanHistoryPage />
    </BlocProvider>
  );
}
