/** The pictures of a product and the one to open on. */
export class ImageGalleryPageArguments {
  constructor(
    readonly images: readonly string[],
    readonly initialImage: string,
  ) {}

  static read(params: unknown): ImageGalleryPageArguments {
    const { images, initialImage } = (params ?? {}) as { images?: unknown; initialImage?: unknown };
    return new ImageGalleryPageArguments(
      Array.isArray(images) ? images.filter((image): image is string => typeof image === 'string') : [],
      typeof initialImage === 'string' ? initialImage : '',
    );
  }

  /** The first picture equal to the one to open on; the first picture when it is not in the list. */
  get initialIndex(): number {
    return Math.max(0, this.images.indexOf(this.initialImage));
  }
}
