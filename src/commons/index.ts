export { ValueNotifier, useValueNotifier } from './ValueNotifier';
export { AppSliderData, type PageScroller, type SliderScrollEvent } from './AppSliderData';
