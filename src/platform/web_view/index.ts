import { createElement, useEffect, useRef, useState } from 'react';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps } from './types';

/** What a page inside the frame tells us before it navigates. */
interface NavigationMessage {
  readonly type: 'navigation';
  readonly url: string;
}

const isNavigationMessage = (data: unknown): data is NavigationMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as { type?: unknown }).type === 'navigation' &&
  typeof (data as { url?: unknown }).url === 'string';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/**
 * Web stand-in: a frame. A browser hides the navigations inside another site's frame, so pages
 * that cooperate tell us, by a message, where they are about to go; we ask the navigation hook
 * and load the allowed address ourselves. Only the frame's own window, from the origin of the
 * page it shows, is listened to.
 */
export function AppWebView({
  url,
  onShouldStartLoad,
  onResourceError,
  onPageStarted,
  onLoadProgress,
  testID = 'app-web-view',
}: AppWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [current, setCurrent] = useState(url);
  const hooks = useRef({ onShouldStartLoad, onPageStarted, onLoadProgress });
  useEffect(() => {
    hooks.current = { onShouldStartLoad, onPageStarted, onLoadProgress };
  });

  useEffect(() => {
    hooks.current.onPageStarted?.(current);
    hooks.current.onLoadProgress?.(0);
  }, [current]);

  useEffect(() => {
    if (frame === null) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      if (event.origin !== originOf(frame.src) || !isNavigationMessage(event.data)) return;
      const target = event.data.url;
      if (hooks.current.onShouldStartLoad(target, true)) setCurrent(target);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);

  return createElement('iframe', {
    ref: setFrame,
    src: current,
    title: current,
    'data-testid': testID,
    onLoad: () => onLoadProgress?.(100),
    onError: () => onResourceError(true),
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
