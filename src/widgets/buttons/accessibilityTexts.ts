import { S } from '@/generated/l10n';

// Screen-reader texts of the kit's controls; getters, so each read follows the active catalogue.
export const AccessibilityTexts = Object.freeze({
  get loading(): string {
    return S.current.accessibilityLoading;
  },
  get showPassword(): string {
    return S.current.accessibilityShowPassword;
  },
  get hidePassword(): string {
    return S.current.accessibilityHidePassword;
  },
  get clearText(): string {
    return S.current.accessibilityClearText;
  },
  get search(): string {
    return S.current.accessibilitySearch;
  },
  get closeList(): string {
    return S.current.accessibilityCloseList;
  },
});
