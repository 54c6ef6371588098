/*
 * Turns one recognised link into one action: a dashboard event, a push on the root stack, a sheet
 * or the browser. `handle` chooses by the link's class, and every effect goes through a
 * `DeeplinkHandlerContext`, so the choice itself touches no navigator directly. A link that is
 * still incomplete is pushed to the loading page together with callbacks, which lead back into
 * this handler once the lookup has an outcome. A campaign link may pass through `handle` a second
 * time with the address its redirects ended at.
 */
import { StackActions } from '@react-navigation/native';

import {
  DashboardChangeTabAndPushNamed,
  DashboardChangeTabRequested,
  DashboardShowCardRequested,
  DashboardTab,
  type DashboardEvent,
} from '@/blocs/dashboard/DashboardBloc';
import { SessionActive } from '@/blocs/session/SessionBloc';
import { S } from '@/generated/l10n';
import { MapPointsPageArguments } from '@/models/checkout/CheckoutArguments';
import { MapPointsType } from '@/models/map/MapTypes';
import { ProductListArguments, type DeeplinkFilterChoice } from '@/navigation/arguments/ProductListArguments';
import {
  DeeplinkIncompleteData,
  EmailLabsIncompleteDeeplink,
  HomeDeeplink,
  PdfDeeplink,
  PredefinedDeeplink,
  ProductDeeplink,
  ResetPasswordDeeplink,
  WebViewDeeplink,
  type DeeplinkData,
} from '@/navigation/deeplinks/DeeplinkData';
import { DeeplinkUtils } from '@/navigation/deeplinks/DeeplinkUtils';
import type { DeeplinkHolders } from '@/navigation/deeplinks/DeeplinkHolders';
import { PredefinedDeeplinkType } from '@/navigation/deeplinks/PredefinedDeeplinksManager';
import { RouteNames } from '@/navigation/routeNames';
import { GlobalNavigator } from '@/navigators/GlobalNavigator';
import { ExternalActionsUtils } from '@/utils/ExternalActionsUtils';
import { SignInOpener } from '@/widgets/app_bars/signInOpener';

import { ResetPasswordModalBottomSheet } from '../auth/reset_password/ResetPasswordModalBottomSheet';
import { PdfViewArguments } from '../pdf_view/PdfViewArguments';
import { ProductDetailsArguments } from '../product_details/ProductDetailsArguments';
import { WebViewArguments } from '../web_view/WebViewArguments';
import type { DeeplinkCategoryParams, DeeplinkLoadingArguments } from './DeeplinkLoadingArguments';

/** Where a link is carried out: the root stack, the dashboard's holder, the session and the sheets. */
export interface DeeplinkHandlerContext {
  readonly dashboard: { add(event: DashboardEvent): void };
  /** Pushes on the stack the link was received on (the root one). */
  push(routeName: string, routeArguments?: object): void;
  /**
   * Asked again for each action that depends on it, so an implementation has to answer with the
   * current state.
   */
  hasSession(): boolean;
  openSignIn(): void;
  openResetPassword(token: string): void;
  openInBrowser(url: string): void;
}

/** The root stack's context; the session is read when an action runs, never before. */
export function rootDeeplinkContext({ dashboard, session }: DeeplinkHolders): DeeplinkHandlerContext {
  return {
    dashboard,
    // Dispatched on the root navigator, so the page opens there whichever tab or nested stack is
    // in front.
    push: (routeName, routeArguments) =>
      GlobalNavigator.instance.dispatchOnRoot(StackActions.push(routeName, routeArguments)),
    // `session` may be absent from the holders; that counts as signed out, as does any state other
    // than `SessionActive`.
    hasSession: () => session?.state instanceof SessionActive,
    openSignIn: () => SignInOpener.open(),
    openResetPassword: (token) => void ResetPasswordModalBottomSheet.show({ token }),
    openInBrowser: (url) => void ExternalActionsUtils.launchUrlInBrowser(url),
  };
}

/**
 * Predefined links that need only a tab, a route in it and perhaps fixed arguments.
 * `predefinedAction` looks here before its switch, so a type added to this table never reaches a
 * case of the same name.
 */
const tabRoutes: Partial<Record<PredefinedDeeplinkType, readonly [DashboardTab, string, object?]>> = {
  [PredefinedDeeplinkType.aboutBrand]: [DashboardTab.profile, 'profile/content', { contentType: 'brand' }],
  [PredefinedDeeplinkType.clipboard]: [DashboardTab.home, 'clipboard/'],
  [PredefinedDeeplinkType.contact]: [DashboardTab.profile, 'profile/contact'],
  [PredefinedDeeplinkType.coupons]: [DashboardTab.home, 'coupons/list'],
  [PredefinedDeeplinkType.faq]: [DashboardTab.profile, 'faq/'],
  [PredefinedDeeplinkType.regulations]: [DashboardTab.profile, 'profile/regulations'],
};

const isBlank = (text: string) => text.trim() === '';

/** Carries out one recognised link: a screen in a tab, a page on the root stack or a sheet. */
export class DeeplinkDataHandler {
  private constructor(private readonly context: DeeplinkHandlerContext) {}

  static of(context: DeeplinkHandlerContext): DeeplinkDataHandler {
    return new DeeplinkDataHandler(context);
  }

  /**
   * The first matching class wins, and a link of none of these classes is dropped without an
   * effect. Incomplete links are tested first because they need a lookup before anything can be
   * opened.
   */
  handle(data: DeeplinkData): void {
    if (data instanceof DeeplinkIncompleteData) this.handleIncompleteLinkData(data);
    else if (data instanceof ResetPasswordDeeplink) {
      // A token of spaces only, such as '  ', opens nothing: the sheet would have no token to work
      // with.
      if (!isBlank(data.token)) this.context.openResetPassword(data.token);
    } else if (data instanceof PredefinedDeeplink) this.predefinedAction(data.type)();
    else if (data instanceof WebViewDeeplink) this.openWebView(data.url);
    else if (data instanceof ProductDeeplink) this.navigateToProductDetails(data.productId, true);
    else if (data instanceof PdfDeeplink)
      this.context.push(RouteNames.pdfView, new PdfViewArguments(data.url));
    else if (data instanceof HomeDeeplink)
      this.context.dashboard.add(new DashboardChangeTabRequested(DashboardTab.home));
  }

  private openWebView(url: string): void {
    // The title is passed empty, as a link brings only its address.
    this.context.push(RouteNames.webView, new WebViewArguments(url, ''));
  }

  /**
   * Shared by complete product links, which pass `true` for `isAvailability`, and by the loading
   * page's callback, which passes what the lookup found.
   */
  private navigateToProductDetails(erpId: string, isAvailability: boolean): void {
    this.context.dashboard.add(
      new DashboardChangeTabAndPushNamed(
        DashboardTab.menu,
        'products/product_details',
        ProductDetailsArguments.erpId(erpId, isAvailability),
      ),
    );
  }

  private navigateToCategoryPage(params: DeeplinkCategoryParams): void {
    // Compared with undefined and null rather than tested for truth, so a category 0 would still
    // open. Without a category nothing is opened.
    if (params.categoryId === undefined || params.categoryId === null) return;
    // The lookup's list may be missing or hold gaps: `[a, null]` becomes `[a]`, and no list
    // becomes an empty one.
    const filters = (params.filters ?? []).filter(
      (filter): filter is DeeplinkFilterChoice => filter !== null && filter !== undefined,
    );
    this.context.dashboard.add(
      new DashboardChangeTabAndPushNamed(
        DashboardTab.menu,
        'products/list',
        ProductListArguments.withDeeplinkFilters(params.categoryId, filters),
      ),
    );
  }

  /**
   * Receives the address a campaign link's redirects ended at and classifies it like a fresh link.
   * An address that is not recognised goes to the browser; any other may be incomplete again, for
   * example a shop product, and then gets a loading page of its own.
   */
  private onEmailLabsDeeplink(url: string): void {
    const data = DeeplinkUtils.provideDeeplinkData(url);
    if (data === undefined) this.context.openInBrowser(url);
    // Back on the campaign host: shown as a page rather than followed round again.
    else if (data instanceof EmailLabsIncompleteDeeplink) this.openWebView(url);
    else this.handle(data);
  }

  private handleIncompleteLinkData(data: DeeplinkIncompleteData): void {
    // Arrow functions keep `this` bound to the handler when the loading page calls them later,
    // after `handle` has returned.
    const loadingArguments: DeeplinkLoadingArguments = {
      deeplinkData: data,
      onCategoryParams: (params) => this.navigateToCategoryPage(params),
      // The fallback shows the original address as a web page, so a failed lookup still gives the
      // user something to see.
      onNotHandled: () => this.openWebView(data.url),
      onEmailLabsDeeplink: (url) => this.onEmailLabsDeeplink(url),
      onProductId: (erpId, isAvailability) => this.navigateToProductDetails(erpId, isAvailability),
    };
    this.context.push(RouteNames.deeplinkLoading, loadingArguments);
  }

  private signIn(): void {
    // Does nothing for a user who is already signed in.
    if (!this.context.hasSession()) this.context.openSignIn();
  }

  /**
   * Returns the action instead of running it; `handle` calls it at once. The table is tried first,
   * then the types that need more than a tab and a route.
   */
  private predefinedAction(type: PredefinedDeeplinkType): () => void {
    const { dashboard } = this.context;
    const tabRoute = tabRoutes[type];
    if (tabRoute) {
      const [tab, routeName, routeArguments] = tabRoute;
      return () => dashboard.add(new DashboardChangeTabAndPushNamed(tab, routeName, routeArguments));
    }
    switch (type) {
      case PredefinedDeeplinkType.basket:
        return () => dashboard.add(new DashboardChangeTabRequested(DashboardTab.basket, false));
      case PredefinedDeeplinkType.card:
        return () => dashboard.add(new DashboardShowCardRequested());
      case PredefinedDeeplinkType.shops:
        return () =>
          this.context.push(
            'map_points/',
            MapPointsPageArguments({
              title: S.current.mapPointsShopsAppBarTitle,
              isBottomSheet: false,
              isSelectionMode: false,
              type: MapPointsType.shops,
            }),
          );
      case PredefinedDeeplinkType.tasks:
        // The tasks page needs a session. Without one the link leads to sign-in, and the tasks
        // page is not opened afterwards by this handler.
        return this.context.hasSession() ? () => this.context.push('card/tasks') : () => this.signIn();
      // Reached by the sign-in link and by any type that has neither a table entry nor a case.
      default:
        return () => this.signIn();
    }
  }
}

/**
 * Builds a fresh handler for each link, so nothing is kept between two links.
 */
export function handleDeeplinkOnRoot(data: DeeplinkData, holders: DeeplinkHolders): void {
  DeeplinkDataHandler.of(rootDeeplinkContext(holders)).handle(data);
}
