/*
 * Chooses the Android platform header value, telling HMS devices apart from the rest.
 */
import { AndroidTypeEvaluator } from '@/configuration/AndroidTypeEvaluator';

export const platformHeaderValue = (): string | undefined =>
  AndroidTypeEvaluator.isHms ? 'Android-HMS' : 'Android';
