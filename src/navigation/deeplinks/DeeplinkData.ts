import { Equatable } from '@/lib/bloc';

import type { PredefinedDeeplinkType } from './PredefinedDeeplinksManager';

/** What a recognised link means; made only by the classifier. Compared by its fields, in order. */
export abstract class DeeplinkData extends Equatable {
  get props(): readonly unknown[] {
    return Object.values(this);
  }
}

/** A link that needs the backend or its redirects before it can be opened. */
export abstract class DeeplinkIncompleteData extends DeeplinkData {
  constructor(readonly url: string) {
    super();
  }
}

/** A page of the shop website; `path` is the decoded path without its leading "/". */
abstract class WebsiteIncompleteDeeplink extends DeeplinkIncompleteData {
  constructor(
    url: string,
    readonly path: string,
  ) {
    super(url);
  }
}

/** A product page, known by the shape of its path. */
export class ProductIncompleteDeeplink extends WebsiteIncompleteDeeplink {}

/** Any other page of the website that no earlier rule took. */
export class CategoryIncompleteDeeplink extends WebsiteIncompleteDeeplink {}

/** A tracking link of the e-mail campaigns, kept exactly as received. */
export class EmailLabsIncompleteDeeplink extends DeeplinkIncompleteData {}

export class WebViewDeeplink extends DeeplinkData {
  constructor(readonly url: string) {
    super();
  }
}

export class PdfDeeplink extends DeeplinkData {
  constructor(readonly url: string) {
    super();
  }
}

export class ResetPasswordDeeplink extends DeeplinkData {
  constructor(readonly token: string) {
    super();
  }
}

/** A product named by its ERP id (the Facebook app's links). */
export class ProductDeeplink extends DeeplinkData {
  constructor(readonly productId: string) {
    super();
  }
}

export class PredefinedDeeplink extends DeeplinkData {
  constructor(readonly type: PredefinedDeeplinkType) {
    super();
  }
}

/** The website's front page: the app's home tab. */
export class HomeDeeplink extends DeeplinkData {}
