import { Bloc, Equatable, UniquePropProvider } from '@/lib/bloc';
import type { DeeplinkData } from '@/navigation/deeplinks/DeeplinkData';
import { DeeplinkUtils } from '@/navigation/deeplinks/DeeplinkUtils';
import { DynamicLinksUtils } from '@/navigation/deeplinks/DynamicLinksUtils';
import { appLinks } from '@/platform/app_links';
import * as crashReporting from '@/platform/crash_reporting';

export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (url: string) => void): () => void;
}

/** What the holder needs besides its link source; tests give fakes. */
export interface LinksDataOptions {
  readonly classify?: (link: string) => DeeplinkData | undefined;
  readonly report?: (error: unknown, context: Record<string, unknown>) => void;
  /** Gets the link that started the app, which the invitation listener does not see. */
  readonly onStartLink?: (link: string) => void;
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

export abstract class LinksDataState extends Equatable {}

export class LinksDataInitial extends LinksDataState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A recognised link; new every time, so the same link twice is carried out twice. */
export class LinkDataReceivedState extends LinksDataState {
  private readonly unique = UniquePropProvider.get();
  constructor(
    readonly deeplinkData: DeeplinkData,
    /** The text it was read from. */
    readonly link: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.deeplinkData, this.link, this.unique];
  }
}

const isBlank = (text: string | null | undefined): text is null | undefined | '' =>
  text === null || text === undefined || text.trim() === '';

/**
 * Application links: the one that started the app, then every later one, and the deep links of
 * pushes. The last recognised link that no listener has taken yet is held, so a link that comes
 * before the dashboard (at a cold start, during the onboarding) still opens once it is there.
 */
export class LinksDataBloc extends Bloc<LinksDataEvent, LinksDataState> {
  private readonly unsubscribe: () => void;
  private held: LinkDataReceivedState | undefined;

  constructor(source: LinkSource = appLinks, options: LinksDataOptions = {}) {
    super(new LinksDataInitial());
    const classify = options.classify ?? ((link: string) => DeeplinkUtils.provideDeeplinkData(link));
    const report = options.report ?? crashReporting.captureException;
    const onStartLink = options.onStartLink ?? ((link: string) => DynamicLinksUtils.keepInviteCode(link));
    source
      .getInitialURL()
      .then((url) => {
        if (isBlank(url) || this.isClosed) return;
        onStartLink(url);
        this.received(url);
      })
      .catch(() => undefined);
    this.unsubscribe = source.addEventListener((url) => this.received(url));
    this.on(LinkReceived, (event, emit) => {
      let data: DeeplinkData | undefined;
      try {
        data = classify(event.url);
      } catch (error) {
        report(error, { link: DeeplinkUtils.withoutQuery(event.url) });
        return;
      }
      if (data === undefined) return;
      const state = new LinkDataReceivedState(data, event.url);
      const earlier = this.held;
      this.held = state;
      emit(state);
      // Taken at once: an earlier link nobody took is still the one waiting.
      if (this.held === undefined) this.held = earlier;
    });
  }

  private received(url: string | null | undefined): void {
    if (isBlank(url) || this.isClosed) return;
    this.add(new LinkReceived(url));
  }

  /** The last announced link that no listener has taken yet. */
  get unconsumed(): LinkDataReceivedState | undefined {
    return this.held;
  }

  /** A listener took this link; it is not handed to the next one. */
  consume(state: LinkDataReceivedState): void {
    if (this.held === state) this.held = undefined;
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }
}
