export { WidgetListExtensions, WidgetExenstions } from './WidgetExtensions';
export { BuildContextExtensions, type GlobalOffset } from './BuildContextExtensions';
export { AdaptiveWidgetType, AdaptiveWidgetUtils } from './AdaptiveWidgetUtils';
