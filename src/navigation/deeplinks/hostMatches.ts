/** A host matches a configured one only when it is that host or one of its subdomains. */
export const hostMatches = (host: string, configured: string): boolean => {
  const given = host.toLowerCase();
  const wanted = configured.toLowerCase();
  return wanted !== '' && (given === wanted || given.endsWith(`.${wanted}`));
};
