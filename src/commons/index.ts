export { ValueNotifier, useValueNotifier } from './ValueNotifier';
