/** The address to show in the in-app web view and the app bar's title. */
export class WebViewArguments {
  constructor(
    readonly url: string,
    readonly title?: string,
  ) {}

  static read(params: unknown): WebViewArguments | undefined {
    const { url, title } = (params ?? {}) as { url?: unknown; title?: unknown };
    if (typeof url !== 'string') return undefined;
    return new WebViewArguments(url, typeof title === 'string' ? title : undefined);
  }
}
