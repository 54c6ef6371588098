/*
 * Gathers the fixed strings that marketing events are built from, in frozen groups, and hands them
 * out through one frozen object. The groups are private to the module, so callers reach them
 * through that object. The client API key is the exception to the fixed values: it is a getter
 * that asks the configuration at each access.
 */
import { Configuration } from '@/configuration/Configuration';

/**
 * Object.freeze is shallow, so each group is frozen on its own as well as the object that collects
 * them.
 */
const eventActions = Object.freeze({
  cartStatus: 'cart.status',
  clientTryToLogInWithBadCredentials: 'client.tryToLogInWithBadCredentials',
  formSubmitUpdate: 'form.submit.update',
  productAddToCart: 'product.addToCart',
  productAddToFavourite: 'product.addToFavourite',
  productRemoveFromFavourite: 'product.removeFromFavourite',
  productRemoveFromCart: 'product.removeFromCart',
  productView: 'product.view',
  profileUpdated: 'profile.updated',
  pushClick: 'push.click',
  pushView: 'push.view',
  recommendationClick: 'recommendation.click',
  recommendationSeen: 'recommendation.seen',
  screenInteraction: 'screen.interaction',
  screenView: 'screen.view',
  taskCheckCode: 'task.checkCode',
});

/**
 * Use the value, not the property name, as the key of a parameter: the two mostly match, but
 * customName stands for 'custom_name' and customLastname for 'custom_lastname'.
 */
const eventKeys = Object.freeze({
  address: 'address',
  amount: 'amount',
  appBuildVersion: 'appBuildVersion',
  appVersion: 'appVersion',
  buttonName: 'buttonName',
  campaignHash: 'campaignHash',
  campaignId: 'campaignId',
  campaignTitle: 'campaignTitle',
  campaignType: 'campaignType',
  cartNumber: 'cartNumber',
  category: 'category',
  code: 'code',
  customLastname: 'custom_lastname',
  customName: 'custom_name',
  deliveryDate: 'deliveryDate',
  formType: 'formType',
  id: 'id',
  language: 'language',
  os: 'os',
  phone: 'phone',
  productId: 'productId',
  productName: 'productName',
  screenName: 'screenName',
  sku: 'sku',
  slug: 'slug',
  taskId: 'taskId',
  total: 'total',
  totalBeforePromo: 'totalBeforePromo',
  transportTotal: 'transportTotal',
  type: 'type',
  url: 'url',
  quantity: 'quantity',
  productUrl: 'productUrl',
  variantId: 'variantId',
  zipCode: 'zipCode',
});

const eventValues = Object.freeze({
  consentsFormType: 'ondrevix_customer_consents_form_type',
  consentsUpdatedFormType: 'ondrevix_customer_consents_updated_form_type',
  dataUpdateFormType: 'ondrevix_customer_data_update_form_type',
  registrationFormType: 'ondrevix_customer_registration_form_type',
  changePasswordButton: 'ChangePasswordButton',
  contactButton: 'ContactButton',
  deleteAccountButton: 'DeleteAccountButton',
  editData: 'EditData',
  rateAppButton: 'RateAppButton',
});

/**
 * These are mostly readable phrases, but cartStatus repeats the text of the action with the same
 * name, 'cart.status'.
 */
const eventLabels = Object.freeze({
  productAddToFavorite: 'Product Add To Favorite',
  cartStatus: 'cart.status',
  clickedProduct: 'Clicked product',
  clientDataUpdate: 'Client Data Update',
  consentsUpdate: 'Consents Update',
  rateApp: 'Rate App',
  // The platform's dashboards expect this spelling.
  productRemoveFromFavorite: 'Product Romove From Favorite',
  taskRun: 'Task run',
  userFailedLogin: 'User Failed login',
  yourAccount: 'Your Account',
  yourData: 'Your Data',
});

/**
 * Both values are non-empty strings, so both are truthy: compare with consents.given instead of
 * testing the value itself.
 */
const consents = Object.freeze({ given: '1', notGiven: '0' });

const campaigns = Object.freeze({ bestsellers: 'bestsellers' });

/** The marketing platform's fixed names and values. */
export const SyneriseConstants = Object.freeze({
  eventActions,
  eventKeys,
  eventValues,
  eventLabels,
  consents,
  campaigns,
  /** A deployment setting of the environment's configuration. */
  get clientApiKey(): string {
    // Importing the module does not touch the configuration; the first read of this property does,
    // so the configuration has to be in place by then.
    return Configuration.configurationModel.syneriseClientApiKey;
  },
});
