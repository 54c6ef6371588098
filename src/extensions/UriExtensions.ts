function decodeQueryName(name: string): string {
  try {
    return decodeURIComponent(name.split('+').join(' '));
  } catch {
    return name;
  }
}

export const UriExtensions = Object.freeze({
  /** Whether the address has the query parameter `key` (with or without a value). */
  containsQueryParameterKey(address: string | null | undefined, key: string): boolean {
    if (address == null) return false;
    const withoutFragment = address.split('#', 1)[0] ?? '';
    const start = withoutFragment.indexOf('?');
    if (start < 0) return false;
    return withoutFragment
      .slice(start + 1)
      .split('&')
      .some((pair) => pair !== '' && decodeQueryName(pair.split('=', 1)[0] ?? '') === key);
  },
});
