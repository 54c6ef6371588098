const httpsPrefix = 'https://';
const httpPrefix = /^http:\/\//i;
// "host:8080" is a host with a port, not a scheme.
const anyScheme = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

export const NetworkUtils = Object.freeze({
  /** Upgrades "http://", keeps "https://" and other schemes, and prefixes a bare address. */
  provideHttpsUrl(address: string): string {
    if (httpPrefix.test(address)) return address.replace(httpPrefix, httpsPrefix);
    if (anyScheme.test(address)) return address;
    if (address.startsWith('//')) return `https:${address}`;
    return httpsPrefix + address;
  },
});
