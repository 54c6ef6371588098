import { ListWithNullableValuesExtensions } from '@/extensions/ListExtensions';

/** The list without its absent entries, order kept. */
export const present = ListWithNullableValuesExtensions.filterNotNull;
