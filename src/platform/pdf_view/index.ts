/*
 * Shows a PDF in the browser by requesting the address first and mounting an iframe once the
 * response is ok. The response body is not used: the request only decides between `failure` and
 * the frame, which loads the address itself.
 */
import { createElement, useEffect, useState } from 'react';

import type { AppPdfViewProps } from './types';

export type { AppPdfViewProps } from './types';

type Phase = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; error: unknown };

/** Web stand-in: the browser's own viewer in a frame once the document answered. */
export function AppPdfView({ url, loading, failure, testID = 'app-pdf-view' }: AppPdfViewProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  useEffect(() => {
    let alive = true;
    fetch(url, { method: 'GET' })
      .then((answer) => {
        // fetch also resolves for HTTP errors, so a 404 has to be thrown to reach the catch below.
        if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
        if (alive) setPhase({ kind: 'shown' });
      })
      .catch((error: unknown) => alive && setPhase({ kind: 'failed', error }));
    // After an unmount or a new url, a late answer to the old request must not set the phase.
    return () => {
      alive = false;
    };
  }, [url]);
  if (phase.kind === 'loading') return loading;
  if (phase.kind === 'failed') return failure(phase.error);
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': testID,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
