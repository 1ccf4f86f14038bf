// A bare host name, optionally with a port: nothing that could add a path,
// credentials, a query or a fragment to the address.
const HOST =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** The host of the member web site, when it is a usable host name. */
export function profileHost(domain: unknown): string | undefined {
  return typeof domain === 'string' && HOST.test(domain) ? domain : undefined;
}

/** The member's web profile page of a service, before the token is added. */
export function profilePageUrl(domain: unknown): string | undefined {
  const host = profileHost(domain);
  return host === undefined ? undefined : `https://${host}/me`;
}
