/**
 * Small operations on texts, lists, iterables, maps, dates, numbers and addresses.
 *
 * Style: each group is a frozen object of plain functions named after the type it works on
 * (`StringExtensions.isBlank(text)`, `IterableExtensions.firstOrNull(items)`); the value the
 * operation is "on" always comes first. "Absent" means null or undefined. Nothing here mutates
 * its input except `ObjectExtension.addToMapIfNotNull` and `ValueNotifierBoolExtension.toggle`,
 * whose whole point is the change.
 */
export * from './StringExtensions';
export * from './ListExtensions';
export * from './IterableExtensions';
export * from './MapExtensions';
export * from './DateExtensions';
export * from './NumExtensions';
export * from './UriExtensions';
export * from './ValueNotifierBoolExtension';
export * from './ConsentModelExtensions';
