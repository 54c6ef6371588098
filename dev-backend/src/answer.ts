// Apart from ./types, which reads the state: the state's own stand-ins answer with it too.
export type ApiAnswer = {
  status: number;
  json?: unknown;
  text?: string;
  contentType?: string;
  /** Extra answer headers, such as "location" of a redirect. */
  headers?: Record<string, string>;
};
