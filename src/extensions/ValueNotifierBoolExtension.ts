import type { ValueNotifier } from '@/commons/ValueNotifier';

export const ValueNotifierBoolExtension = Object.freeze({
  /** Flips the value (listeners are told) and returns the new one. */
  toggle(notifier: ValueNotifier<boolean>): boolean {
    notifier.value = !notifier.value;
    return notifier.value;
  },
  /** The same as a callback without arguments, for `onPress` and the like. */
  toggler: (notifier: ValueNotifier<boolean>) => (): boolean => ValueNotifierBoolExtension.toggle(notifier),
});
