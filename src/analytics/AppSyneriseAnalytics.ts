/*
 * Turns app actions such as screen views, basket changes and sign-ups into events for the
 * marketing SDK. Each operation picks an action, a label and an event type, builds its own
 * parameters and passes them to `send`, which merges in the app version, build number and OS and
 * starts the call. Push messages first go through `sendPushEvent`, which reads the campaign out of
 * the message and may decide that there is nothing to send. Rejected sends end up in the crash
 * reporter, so callers get no result to check.
 */
import { ConsentsManager } from '@/commons/ConsentsManager';
import { PlatformPackageInfo } from '@/configuration/PlatformPackageInfo';
import { CartModelMapper } from '@/mappers/CartMappers';
import { ProductModelMapper } from '@/mappers/ProductMappers';
import { PushEventParametersMapper } from '@/mappers/PushEventMappers';
import {
  SyneriseAnalytics,
  SyneriseConstants,
  SyneriseEventType,
  SyneriseSDK,
  type SyneriseEventParameters,
} from '@/marketing_bridge';
import type { CartModel } from '@/models/cart/CartModels';
import type { ProductModel } from '@/models/product/ProductModel';
import type { ConsentModel, SignUpData } from '@/models/user/UserModels';
import { captureException } from '@/platform/crash_reporting';

import { SentryAnalytics } from './SentryAnalytics';

const {
  eventActions: actions,
  eventKeys: keys,
  eventLabels: labels,
  eventValues: values,
} = SyneriseConstants;

/**
 * Whitespace is removed for the screen name parameter alone; the event label keeps it. 'Your
 * Account' goes out with the label 'Your Account' and the screen name 'YourAccount'.
 */
const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/**
 * A function and not a constant, so the package info is read at each send and this module can be
 * loaded before PlatformPackageInfo is initialised.
 */
const baseParameters = (): SyneriseEventParameters => ({
  [keys.appBuildVersion]: PlatformPackageInfo.buildNumber,
  [keys.appVersion]: PlatformPackageInfo.version,
  [keys.os]: PlatformPackageInfo.os,
});

const fromMap = (map: Map<string, unknown>): SyneriseEventParameters =>
  Object.fromEntries(map) as SyneriseEventParameters;

// Nobody waits for a send; a failed one goes where unhandled failures go.
function send(
  action: string,
  label: string,
  type: SyneriseEventType,
  own: SyneriseEventParameters,
  withBase = true,
): void {
  let parameters: SyneriseEventParameters;
  try {
    // `own` is spread last, so an event's own value wins over a base parameter with the same key.
    // An error thrown while the base values are read is reported and the event is dropped.
    parameters = withBase ? { ...baseParameters(), ...own } : { ...own };
  } catch (error) {
    captureException(error);
    return;
  }
  SyneriseAnalytics.sendEvent(action, label, parameters, type).catch(captureException);
}

const productLabel = (product: ProductModel): string => product.name ?? '';
/**
 * The SKU is preferred and the ERP id is the fallback: without a SKU, a product with ERP id
 * 'ERP-1' is reported as 'ERP-1'. `??` falls back on null or undefined, not on an empty SKU.
 */
const productMarketingId = (product: ProductModel): string | undefined => product.sku ?? product.erpId;

/**
 * Shared by the seen and click events, so both describe a product the same way. The campaign keys
 * are sent as explicit nulls and therefore stay present in the event.
 */
const recommendationParameters = (product: ProductModel): SyneriseEventParameters => ({
  [keys.campaignId]: null,
  [keys.campaignHash]: null,
  [keys.productId]: productMarketingId(product),
  [keys.productName]: product.name,
  [keys.productUrl]: product.link,
});

/**
 * The mapper has three outcomes: parameters to send, undefined when the message carries no
 * campaign content, or an exception when the content cannot be read. The last two send nothing,
 * and the exception is logged in development builds without going to the crash reporter.
 */
function sendPushEvent(
  action: string,
  type: SyneriseEventType,
  data: Readonly<Record<string, unknown>>,
): void {
  let parameters: Record<string, string> | undefined;
  try {
    parameters = PushEventParametersMapper.mapToPushEventParameters(data);
  } catch (error) {
    if (__DEV__) console.log(`Push event not sent: ${String(error)}`);
    return;
  }
  if (parameters === undefined) return;
  // The campaign title doubles as the event label, so a campaign titled 'Zima' is labelled 'Zima'
  // and one without a title gets an empty label.
  send(action, parameters[keys.campaignTitle] ?? '', type, parameters);
}

/** The app's marketing events, one operation per kind; none of them is awaited. */
export const AppSyneriseAnalytics = {
  logScreenViewEvent(screenName: string): void {
    send(actions.screenView, screenName, SyneriseEventType.visitedScreenEvent, {
      [keys.screenName]: withoutBlanks(screenName),
    });
  },

  logScreenInteractionEvent(buttonName: string, screenLabel: string): void {
    send(actions.screenInteraction, screenLabel, SyneriseEventType.customEvent, {
      [keys.buttonName]: buttonName,
      [keys.screenName]: withoutBlanks(screenLabel),
    });
  },

  // `isSignUpProcess` selects the form type: the consents form during sign-up, the
  // updated-consents form otherwise. Leaving out the options means a profile change.
  logConsentsEvent(
    consents: readonly ConsentModel[],
    { email, isSignUpProcess = false }: { email?: string; isSignUpProcess?: boolean } = {},
  ): void {
    send(actions.formSubmitUpdate, labels.consentsUpdate, SyneriseEventType.customEvent, {
      [keys.formType]: isSignUpProcess ? values.consentsFormType : values.consentsUpdatedFormType,
      ...new ConsentsManager(consents).getConsentsParameters(),
    });
    // The e-mail is tested for presence and not passed on. A note needs both conditions, so a
    // profile change with an e-mail leaves none.
    if (isSignUpProcess && email !== undefined) SentryAnalytics.logEvent(SyneriseEventType.customEvent);
  },

  // The calls are started in a deliberate order but not awaited: custom e-mail, registration
  // event, customer data event, flush, then the two crash-reporter notes. The flush has to follow
  // both sends to cover them. Without an e-mail the first step is skipped and the rest still runs.
  logSignUpEvents(data: SignUpData): void {
    if (data.email !== undefined) SyneriseSDK.setCustomEmail(data.email).catch(captureException);
    send(actions.formSubmitUpdate, labels.clientDataUpdate, SyneriseEventType.registeredEvent, {
      [keys.formType]: values.registrationFormType,
    });
    send(actions.formSubmitUpdate, labels.clientDataUpdate, SyneriseEventType.customEvent, {
      [keys.address]: '',
      [keys.customLastname]: data.lastName,
      [keys.customName]: data.firstName,
      [keys.formType]: values.registrationFormType,
      [keys.phone]: data.phone,
      [keys.zipCode]: '',
    });
    SyneriseSDK.flush().catch(captureException);
    SentryAnalytics.logEvent(SyneriseEventType.registeredEvent);
    SentryAnalytics.logEvent(SyneriseEventType.customEvent);
  },

  // The one operation that passes `withBase` as false, so this event carries no app version, build
  // number or OS.
  logProfileUpdatedEvent(firstName: string, lastName: string, phone: string): void {
    send(
      actions.profileUpdated,
      labels.clientDataUpdate,
      SyneriseEventType.customEvent,
      {
        [keys.address]: '',
        [keys.customName]: firstName,
        [keys.customLastname]: lastName,
        [keys.formType]: values.dataUpdateFormType,
        [keys.phone]: phone,
        [keys.zipCode]: '',
      },
      false,
    );
  },

  logTryToLogInWithBadCredentialsEvent(): void {
    send(
      actions.clientTryToLogInWithBadCredentials,
      labels.userFailedLogin,
      SyneriseEventType.customEvent,
      {},
    );
  },

  logProductCodeEvent(code: string, marketingId: string, marketingSlug: string, taskId: string): void {
    send(actions.taskCheckCode, labels.taskRun, SyneriseEventType.customEvent, {
      [keys.code]: code,
      [keys.id]: marketingId,
      [keys.slug]: marketingSlug,
      [keys.taskId]: taskId,
    });
  },

  // Category ids are joined with commas, so categories 3 and 7 become '3,7'; a product with no
  // categories sends an empty string.
  logProductViewEvent(product: ProductModel): void {
    send(actions.productView, productLabel(product), SyneriseEventType.customEvent, {
      [keys.productName]: product.name,
      [keys.productId]: productMarketingId(product),
      [keys.category]: (product.categories ?? []).map((category) => category.id).join(','),
      [keys.url]: product.link,
    });
  },

  // The quantity is fixed at 1, so one call stands for one added unit, whereas the removal event
  // takes its count from the caller.
  logAddProductToCartEvent(product: ProductModel): void {
    send(
      actions.productAddToCart,
      productLabel(product),
      SyneriseEventType.addedToCartEvent,
      fromMap(ProductModelMapper.mapToSyneriseAnalyticsCartBaseParameters(product, 1)),
    );
  },

  logRemoveProductFromCartEvent(product: ProductModel, quantity: number): void {
    send(
      actions.productRemoveFromCart,
      productLabel(product),
      SyneriseEventType.removedFromCartEvent,
      fromMap(ProductModelMapper.mapToSyneriseAnalyticsCartBaseParameters(product, quantity)),
    );
  },

  logCartStatusEvent(cart: CartModel): void {
    send(
      actions.cartStatus,
      labels.cartStatus,
      SyneriseEventType.customEvent,
      fromMap(CartModelMapper.mapToSyneriseAnalyticsCartModelParameters(cart)),
    );
  },

  logAddProductToFavoritesEvent(sku: string): void {
    send(actions.productAddToFavourite, labels.productAddToFavorite, SyneriseEventType.customEvent, {
      [keys.sku]: sku,
    });
  },

  logRemoveProductFromFavoritesEvent(sku: string): void {
    send(
      actions.productRemoveFromFavourite,
      labels.productRemoveFromFavorite,
      SyneriseEventType.customEvent,
      {
        [keys.sku]: sku,
      },
    );
  },

  logRecommendationSeenEvent(product: ProductModel): void {
    send(
      actions.recommendationSeen,
      productLabel(product),
      SyneriseEventType.customEvent,
      recommendationParameters(product),
    );
  },

  // The label is the clicked-product text, a space and the product name. A product without a name
  // therefore leaves a label ending in that space.
  logRecommendationClickEvent(product: ProductModel): void {
    send(
      actions.recommendationClick,
      `${labels.clickedProduct} ${productLabel(product)}`,
      SyneriseEventType.customEvent,
      recommendationParameters(product),
    );
  },

  logPushViewEvent(data: Readonly<Record<string, unknown>>): void {
    sendPushEvent(actions.pushView, SyneriseEventType.pushViewEvent, data);
  },

  logPushClickEvent(data: Readonly<Record<string, unknown>>): void {
    sendPushEvent(actions.pushClick, SyneriseEventType.pushClickEvent, data);
  },
};
