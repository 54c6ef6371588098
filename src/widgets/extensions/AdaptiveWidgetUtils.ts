import { isIos } from '@/widgets/display/isIos';

export enum AdaptiveWidgetType {
  cupertino = 'cupertino',
  material = 'material',
}

/** Which form an adaptive view takes; the buttons and bars pick theirs by platform file. */
export const AdaptiveWidgetUtils = Object.freeze({
  getWidgetTypeOf: (): AdaptiveWidgetType =>
    isIos ? AdaptiveWidgetType.cupertino : AdaptiveWidgetType.material,
});
