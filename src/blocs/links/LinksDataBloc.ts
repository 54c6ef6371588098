import { Bloc, Equatable, sequential, UniquePropProvider } from '@/lib/bloc';
import type { DeeplinkData } from '@/navigation/deeplinks/DeeplinkData';
import { DynamicLinksUtils } from '@/navigation/deeplinks/DynamicLinksUtils';
import { LazyParts } from '@/navigation/lazyParts';
import { appLinks } from '@/platform/app_links';
import * as crashReporting from '@/platform/crash_reporting';

import { LinkReceived, type LinksDataEvent } from './LinksDataEvents';

export { LinkReceived, LinksDataEvent } from './LinksDataEvents';

export interface LinkSource {
  getInitialURL(): Promise<string | null>;
  addEventListener(listener: (url: string) => void): () => void;
}

/** A recognised link, and whether it ends in a dashboard tab (so it waits for the dashboard). */
export interface ClassifiedLink {
  readonly data: DeeplinkData;
  readonly needsDashboard: boolean;
}

/** What the holder needs besides its link source; tests give fakes. */
export interface LinksDataOptions {
  readonly classify?: (link: string) => ClassifiedLink | undefined | Promise<ClassifiedLink | undefined>;
  readonly report?: (error: unknown, context: Record<string, unknown>) => void;
  /** Gets the link that started the app, which the invitation listener does not see. */
  readonly onStartLink?: (link: string) => void;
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
    readonly needsDashboard: boolean = false,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.deeplinkData, this.link, this.needsDashboard, this.unique];
  }
}

// The classifier's rules load with the other screens on first use; the start needs none of them.
async function classifyLink(link: string): Promise<ClassifiedLink | undefined> {
  const parts = await LazyParts.load();
  const data = parts.DeeplinkUtils.provideDeeplinkData(link);
  return data && { data, needsDashboard: parts.needsDashboard(data) };
}

/** The link as a crash report may carry it: campaign links hold personal identifiers. */
export const withoutQuery = (link: string): string => link.split(/[?#]/, 1)[0] ?? '';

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
    const classify = options.classify ?? classifyLink;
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
    // One after another, so links are announced in the order they came.
    this.on(
      LinkReceived,
      async (event, emit) => {
        let classified: ClassifiedLink | undefined;
        try {
          classified = await classify(event.url);
        } catch (error) {
          report(error, { link: withoutQuery(event.url) });
          return;
        }
        if (emit.isDone) return;
        if (classified === undefined) return;
        const state = new LinkDataReceivedState(classified.data, event.url, classified.needsDashboard);
        const earlier = this.held;
        this.held = state;
        emit(state);
        // Taken at once: an earlier link nobody took is still the one waiting.
        if (this.held === undefined) this.held = earlier;
      },
      sequential(),
    );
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
