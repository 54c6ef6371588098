import { Bloc, Equatable, UniquePropProvider } from '@/lib/bloc';
import * as appLinks from '@/platform/app_links';

export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (url: string) => void): () => void;
}

export abstract class LinksDataEvent extends Equatable {}

export class LinkReceived extends LinksDataEvent {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly url: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.url, this.unique];
  }
}

export class LinksDataInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LinkToOpen extends Equatable {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly url: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.url, this.unique];
  }
}

export type LinksDataState = LinksDataInitial | LinkToOpen;

/** Application links: the one that started the app, then every later one. */
export class LinksDataBloc extends Bloc<LinksDataEvent, LinksDataState> {
  private readonly unsubscribe: () => void;

  constructor(source: LinkSource = appLinks) {
    super(new LinksDataInitial());
    this.on(LinkReceived, (event, emit) => emit(new LinkToOpen(event.url)));
    source
      .getInitialURL()
      .then((url) => {
        if (url && !this.isClosed) this.add(new LinkReceived(url));
      })
      .catch(() => undefined);
    this.unsubscribe = source.addEventListener((url) => {
      if (!this.isClosed) this.add(new LinkReceived(url));
    });
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }
}
