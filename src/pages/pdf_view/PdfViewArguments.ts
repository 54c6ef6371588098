/** The PDF to show and the app bar's title; an absent value counts as an empty text. */
export class PdfViewArguments {
  constructor(
    readonly url?: string,
    readonly title?: string,
  ) {}

  static read(params: unknown): PdfViewArguments {
    const { url, title } = (params ?? {}) as { url?: unknown; title?: unknown };
    return new PdfViewArguments(
      typeof url === 'string' ? url : undefined,
      typeof title === 'string' ? title : undefined,
    );
  }
}
