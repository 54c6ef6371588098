/*
 * Draws a square icon for an optional path, or nothing when it is missing or blank, and shares
 * that test with the buttons' layouts.
 */
import { StringExtensions } from '@/extensions/StringExtensions';
import { AppIcon } from '@/styles';

/** True when an optional icon path names an icon. */
export const hasIcon = (path: string | undefined): path is string =>
  path !== undefined && StringExtensions.isNotBlank(path);

export function ButtonIcon({ path, size, color }: { path: string | undefined; size: number; color: string }) {
  if (!hasIcon(path)) return null;
  return <AppIcon path={path} width={size} height={size} color={color} />;
}
