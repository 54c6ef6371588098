import { S } from '@/generated/l10n';

// Getters, so every read follows the catalogue active at that moment rather than at import.

/** Labels the platform toolkits give their own controls (back, close, barrier, help). */
export const ToolkitLabels = Object.freeze({
  get back(): string {
    return S.current.accessibilityBack;
  },
  get close(): string {
    return S.current.accessibilityClose;
  },
  get dismiss(): string {
    return S.current.accessibilityDismiss;
  },
  get help(): string {
    return S.current.accessibilityHelp;
  },
  get loading(): string {
    return S.current.accessibilityLoading;
  },
  page: (current: number, count: number): string => S.current.accessibilityPageIndicator(current, count),
});

/** Spoken labels of icon-only controls that have no text of their own on screen. */
export const IconLabels = Object.freeze({
  get addToWishlist(): string {
    return S.current.accessibilityAddToWishlist;
  },
  get removeFromWishlist(): string {
    return S.current.accessibilityRemoveFromWishlist;
  },
  get notifications(): string {
    return S.current.accessibilityNotifications;
  },
  get expand(): string {
    return S.current.accessibilityExpand;
  },
  get collapse(): string {
    return S.current.accessibilityCollapse;
  },
});
