/*
 * Turns account, profile, points, consent, address and cart-settings calls into HTTP requests and
 * decodes their answers. A request object is written with toJson and goes into the body, or
 * through toQueryParameters into the query. The injected sender delivers the answer, which
 * singleOf or listOf then reads as the record named by the string argument; several writing calls
 * skip that step and return the HttpResponse as it is. The class holds no state besides the
 * sender, so a token obtained here is returned and not stored: keeping it and attaching it to
 * later requests happens elsewhere.
 */
import { Constants } from '@/constants/Constants';
import type { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import type { BaseResponse } from '@/networking/envelopes/BaseResponse';
import type { JsonObject } from '@/networking/envelopes/Json';
import type { AccountDeletionMailComponents } from '@/networking/models/account/AccountDeletionMailComponents';
import { type Address, AddressType } from '@/networking/models/address/AddressRecords';
import type {
  AuthToken,
  CartSettings,
  Consent,
  EmailExistsResponse,
  LoyaltyCard,
  Points,
  RefreshToken,
  User,
} from '@/networking/models/user/UserRecords';
import { Endpoints } from '@/networking/endpoints/Endpoints';
import type { DeliveryMethod } from '@/networking/models/cart/CartRecords';
import type { PaymentMethod } from '@/networking/models/order/OrderRecords';
import type { CartSettingsRequest } from '@/networking/requests/CartSettingsRequest';
import type { AddressRequest } from '@/networking/requests/AddressRequest';
import type { ChangePasswordRequest } from '@/networking/requests/ChangePasswordRequest';
import type { ConsentsRequest } from '@/networking/requests/ConsentsRequest';
import type { LoyaltyCardRequest } from '@/networking/requests/LoyaltyCardRequest';
import { toQueryParameters } from '@/networking/requests/queryParameters';
import type { RefreshTokenRequest } from '@/networking/requests/RefreshTokenRequest';
import type { ResetPasswordRequest } from '@/networking/requests/ResetPasswordRequest';
import type { SignInRequest } from '@/networking/requests/SignInRequest';
import type { SignUpForMobileRequest } from '@/networking/requests/SignUpForMobileRequest';
import type { SignUpRequest } from '@/networking/requests/SignUpRequest';
import type { UserRequest } from '@/networking/requests/UserRequest';
import type { ValidateUserDataRequest } from '@/networking/requests/ValidateUserDataRequest';
import type { HttpResponse, RequestSender } from '@/networking/services/httpTypes';
import { booleanAnswer, listOf, singleOf, textOf } from '@/networking/services/responseForms';

/**
 * Written out by hand, not derived from the class through RepositoryContract, so a new call has to
 * be added in both places. The implements clause makes the compiler report a method missing from
 * the class, but not an extra one that is absent here.
 */
export interface UsersRepository {
  signIn(request: SignInRequest): Promise<BaseResponse<AuthToken>>;
  signUpForMobile(request: SignUpForMobileRequest): Promise<BaseResponse<AuthToken>>;
  anonymousToken(): Promise<string>;
  refreshToken(request: RefreshTokenRequest): Promise<BaseResponse<RefreshToken>>;
  refreshSyneriseToken(): Promise<HttpResponse>;
  signOut(): Promise<HttpResponse>;
  signUp(request: SignUpRequest): Promise<HttpResponse>;
  emailExists(email: string): Promise<BaseResponse<EmailExistsResponse>>;
  validateUserData(request: ValidateUserDataRequest): Promise<HttpResponse<boolean>>;
  resendActivationLink(email: string): Promise<void>;
  resetPassword(email: string): Promise<HttpResponse>;
  confirmPasswordReset(request: ResetPasswordRequest): Promise<HttpResponse>;
  changePassword(request: ChangePasswordRequest): Promise<HttpResponse>;
  user(): Promise<BaseResponse<User>>;
  updateUser(request: UserRequest): Promise<HttpResponse>;
  points(): Promise<BaseResponse<Points>>;
  historyPoints(): Promise<BaseListResponse<Points>>;
  loyaltyCard(request: LoyaltyCardRequest): Promise<BaseResponse<LoyaltyCard>>;
  consents(): Promise<BaseListResponse<Consent>>;
  profileConsents(): Promise<BaseListResponse<Consent>>;
  updateProfileConsents(request: ConsentsRequest): Promise<HttpResponse>;
  addresses(): Promise<BaseListResponse<Address>>;
  createAddress(request: AddressRequest): Promise<BaseResponse<Address>>;
  updateAddress(request: AddressRequest): Promise<BaseResponse<Address>>;
  deleteAddress(addressType: AddressType, addressId: string): Promise<HttpResponse>;
  cartSettings(): Promise<BaseResponse<CartSettings>>;
  updateCartSettings(request: CartSettingsRequest): Promise<HttpResponse>;
  deliveryMethods(): Promise<BaseListResponse<DeliveryMethod>>;
  paymentMethods(): Promise<BaseListResponse<PaymentMethod>>;
  accountDeletionMailComponents(
    decisionIds: readonly number[],
  ): Promise<BaseListResponse<AccountDeletionMailComponents>>;
}

/** A request body written as its JSON object. */
export interface JsonRequest {
  toJson(): JsonObject;
}

/**
 * The entries used below are passed on as finished paths, except addressId, which is called with
 * an id to build one.
 */
const users = Endpoints.users;

/** Every users-group call: one request each; failures go to the caller as they come. */
export class RemoteUsersRepository implements UsersRepository {
  constructor(private readonly client: RequestSender) {}

  /**
   * The credentials go in the body, so they stay out of the address. The token comes back to the
   * caller inside the response envelope.
   */
  async signIn(request: SignInRequest): Promise<BaseResponse<AuthToken>> {
    return singleOf(
      'AuthToken',
      await this.client.request({ method: 'POST', path: users.token, body: request.toJson() }),
    );
  }

  /**
   * Reads the same AuthToken record as signIn, so this sign-up can lead straight to a session.
   * Compare signUp, which posts to another path and returns the answer undecoded.
   */
  async signUpForMobile(request: SignUpForMobileRequest): Promise<BaseResponse<AuthToken>> {
    const answer = await this.client.request({
      method: 'POST',
      path: users.createUserDb,
      body: request.toJson(),
    });
    return singleOf('AuthToken', answer);
  }

  /**
   * The answer is plain text and not a JSON record, hence textOf in place of singleOf and a bare
   * string without an envelope.
   */
  async anonymousToken(): Promise<string> {
    return textOf(await this.client.request({ path: users.anonymousToken }));
  }

  /**
   * Decodes a RefreshToken and not the AuthToken of signIn: the two records are separate types, so
   * a caller can't pass one result on as the other unchecked.
   */
  async refreshToken(request: RefreshTokenRequest): Promise<BaseResponse<RefreshToken>> {
    const answer = await this.client.request({
      method: 'POST',
      path: users.refreshToken,
      body: request.toJson(),
    });
    return singleOf('RefreshToken', answer);
  }

  /**
   * With no method given the request goes out as a GET. Nothing of the answer is decoded, so a
   * caller that needs a value from it must read the HttpResponse itself.
   */
  async refreshSyneriseToken(): Promise<HttpResponse> {
    return this.client.request({ path: users.syneriseRefresh });
  }

  /**
   * Tells the server only; this method clears nothing on the device, so dropping stored tokens is
   * up to the caller.
   */
  async signOut(): Promise<HttpResponse> {
    return this.client.request({ path: users.logout });
  }

  async signUp(request: SignUpRequest): Promise<HttpResponse> {
    return this.client.request({ method: 'POST', path: users.register, body: request.toJson() });
  }

  /**
   * The computed key takes the parameter name from Constants, the same entry that
   * resendActivationLink and resetPassword use for their bodies; changing that constant renames
   * the field in all three requests.
   */
  async emailExists(email: string): Promise<BaseResponse<EmailExistsResponse>> {
    const answer = await this.client.request({
      path: users.emailExists,
      query: { [Constants.requestParameters.email]: email },
    });
    return singleOf('EmailExistsResponse', answer);
  }

  /**
   * Keeps the HTTP answer around the result: booleanAnswer gives an HttpResponse whose data is
   * typed as a boolean, so the status remains readable next to the verdict.
   */
  async validateUserData(request: ValidateUserDataRequest): Promise<HttpResponse<boolean>> {
    return booleanAnswer(
      await this.client.request({ method: 'POST', path: users.validateUserData, body: request.toJson() }),
    );
  }

  /**
   * The await without a return drops the answer, yet keeps a rejection: the promise settles after
   * the request has, and a failed request still rejects it.
   */
  async resendActivationLink(email: string): Promise<void> {
    await this.client.request({
      method: 'POST',
      path: users.resendActivationLink,
      body: { [Constants.requestParameters.email]: email },
    });
  }

  /**
   * First half of the reset: it needs just the email. The new password is sent later through
   * confirmPasswordReset, a PUT to a different path.
   */
  async resetPassword(email: string): Promise<HttpResponse> {
    return this.client.request({
      method: 'POST',
      path: users.resetPassword,
      body: { [Constants.requestParameters.email]: email },
    });
  }

  async confirmPasswordReset(request: ResetPasswordRequest): Promise<HttpResponse> {
    return this.client.request({ method: 'PUT', path: users.resetPasswordConfirm, body: request.toJson() });
  }

  async changePassword(request: ChangePasswordRequest): Promise<HttpResponse> {
    return this.client.request({ method: 'POST', path: users.changePassword, body: request.toJson() });
  }

  async user(): Promise<BaseResponse<User>> {
    return singleOf('User', await this.client.request({ path: users.profile }));
  }

  /**
   * Reading and writing use separate endpoint entries, profile for the GET in user() and
   * profilePatch here. The answer isn't decoded as a User, so call user() again to get the stored
   * profile.
   */
  async updateUser(request: UserRequest): Promise<HttpResponse> {
    return this.client.request({ method: 'PATCH', path: users.profilePatch, body: request.toJson() });
  }

  async points(): Promise<BaseResponse<Points>> {
    const answer = await this.client.request({ path: users.points });
    // An empty body is a balance without values, not a malformed answer.
    const isEmpty = typeof answer.data === 'string' && answer.data.trim() === '';
    // The spread keeps the status and the other fields and replaces data alone. A body of two
    // spaces trims to nothing and becomes null; an object, or text with something in it, reaches
    // singleOf unchanged.
    return singleOf('Points', isEmpty ? { ...answer, data: null } : answer);
  }

  async historyPoints(): Promise<BaseListResponse<Points>> {
    return listOf('Points', await this.client.request({ path: users.pointsHistory }));
  }

  /**
   * A GET although it takes a request object, so the fields go through toQueryParameters and not
   * into a body.
   */
  async loyaltyCard(request: LoyaltyCardRequest): Promise<BaseResponse<LoyaltyCard>> {
    const answer = await this.client.request({
      path: users.loyaltyCard,
      query: toQueryParameters(request.toJson()),
    });
    return singleOf('LoyaltyCard', answer);
  }

  async consents(): Promise<BaseListResponse<Consent>> {
    return listOf('Consent', await this.client.request({ path: users.consents }));
  }

  /**
   * Shares its path with updateProfileConsents, where the method tells reading from writing;
   * consents() reads the same record type from another path.
   */
  async profileConsents(): Promise<BaseListResponse<Consent>> {
    return listOf('Consent', await this.client.request({ path: users.profileConsents }));
  }

  async updateProfileConsents(request: ConsentsRequest): Promise<HttpResponse> {
    return this.client.request({ method: 'POST', path: users.profileConsents, body: request.toJson() });
  }

  async addresses(): Promise<BaseListResponse<Address>> {
    return listOf('Address', await this.client.request({ path: users.address }));
  }

  /**
   * Posts to the collection path that addresses() reads; updateAddress and deleteAddress address
   * one entry through addressId instead.
   */
  async createAddress(request: AddressRequest): Promise<BaseResponse<Address>> {
    return singleOf(
      'Address',
      await this.client.request({ method: 'POST', path: users.address, body: request.toJson() }),
    );
  }

  /**
   * A missing id, null or undefined, is turned into the empty string so that addressId has a
   * string to check.
   */
  async updateAddress(request: AddressRequest): Promise<BaseResponse<Address>> {
    // An address without an id is refused here, before any request.
    const path = users.addressId(request.id ?? '');
    // The path is already built at this point, so an error thrown by addressId rejects the promise
    // before the sender is called.
    return singleOf('Address', await this.client.request({ method: 'PUT', path, body: request.toJson() }));
  }

  /**
   * The id picks the entry through the path, while the address type travels in the body, which is
   * unusual for a DELETE: a sender that dropped bodies for this method would lose the type.
   */
  async deleteAddress(addressType: AddressType, addressId: string): Promise<HttpResponse> {
    return this.client.request({
      method: 'DELETE',
      path: users.addressId(addressId),
      body: AddressType.toJson(addressType),
    });
  }

  async cartSettings(): Promise<BaseResponse<CartSettings>> {
    return singleOf('CartSettings', await this.client.request({ path: users.cartSettings }));
  }

  /**
   * Like the profile, the settings are read at one endpoint entry and patched at another, and the
   * answer comes back undecoded.
   */
  async updateCartSettings(request: CartSettingsRequest): Promise<HttpResponse> {
    return this.client.request({ method: 'PATCH', path: users.cartSettingsPatch, body: request.toJson() });
  }

  async deliveryMethods(): Promise<BaseListResponse<DeliveryMethod>> {
    return listOf('DeliveryMethod', await this.client.request({ path: users.cartSettingsDeliveries }));
  }

  async paymentMethods(): Promise<BaseListResponse<PaymentMethod>> {
    return listOf('PaymentMethod', await this.client.request({ path: users.cartSettingsPayments }));
  }

  /**
   * The ids are joined into one comma-separated parameter and not repeated: [3, 8] is sent as
   * "3,8", in the order given and with duplicates kept. An empty list still puts the parameter in
   * the query, with no ids in it.
   */
  async accountDeletionMailComponents(
    decisionIds: readonly number[],
  ): Promise<BaseListResponse<AccountDeletionMailComponents>> {
    const answer = await this.client.request({
      path: users.accountDeletion,
      query: { [Constants.requestParameters.decisionId]: decisionIds.map(String).join(',') },
    });
    return listOf('AccountDeletionMailComponents', answer);
  }
}
