/*
 * Fetches the shop's content pages and club coupons, with one request per call and no state
 * besides the client. Answers become typed envelopes, except for coupon activation and
 * deactivation, which hand back the raw response. Home loads in two steps: homeSections gives the
 * section records, then homeSectionListData fetches the data behind an address taken from one of
 * them.
 */
import type { BaseListResponse } from '@/networking/envelopes/BaseListResponse';
import type { BaseResponse } from '@/networking/envelopes/BaseResponse';
import { Endpoints, pathSegment } from '@/networking/endpoints/Endpoints';
import type {
  Banner,
  CampaignResponse,
  Content,
  CustomBanner,
  FaqTopic,
  HomeSection,
  Maintenance,
  MenuBanner,
  OnboardingResponse,
  RegistrationSlider,
  Regulation,
} from '@/networking/models/home/HomeRecords';
import type { Product } from '@/networking/models/product/ProductRecords';
import type { Coupon } from '@/networking/models/user/UserRecords';
import type { ContentRequest } from '@/networking/requests/ContentRequest';
import type { CouponRequest } from '@/networking/requests/CouponRequest';
import { toQueryParameters } from '@/networking/requests/queryParameters';
import type { HttpResponse, RequestSender } from '@/networking/services/httpTypes';

import { arrayListOf, listOf, singleOf } from '@/networking/services/responseForms';
import type { RepositoryContract } from './repositoryContract';

const pages = Endpoints.pages;

/** The record types a home section's data address may hold, by their reader name. */
export interface HomeSectionRecords {
  /**
   * Each key does double duty: it is passed at run time as the reader's name and picks the result
   * type at compile time. A new section type therefore needs a key spelled exactly like its
   * reader.
   */
  Banner: Banner;
  Coupon: Coupon;
  CustomBanner: CustomBanner;
  MenuBanner: MenuBanner;
  Product: Product;
}
export type HomeSectionRecordType = keyof HomeSectionRecords;

/** Content of the shop: home, menu, slides, regulations, FAQ, texts, break notice and club coupons. */
export class RemotePagesRepository {
  constructor(private readonly client: RequestSender) {}

  async homeSections(): Promise<BaseListResponse<HomeSection>> {
    // Some lists here are read with arrayListOf and others with listOf. Both end up as a
    // BaseListResponse, so the declared type does not show which one an endpoint needs; keep the
    // pairing when editing.
    return arrayListOf('HomeSection', await this.client.request({ path: pages.homeSections }));
  }

  /** The address comes from the section record and is requested unchanged. */
  async homeSectionListData<K extends HomeSectionRecordType>(
    recordType: K,
    address: string,
  ): Promise<BaseListResponse<HomeSectionRecords[K]>> {
    // K links the name to the result: 'Product' resolves to a list of Product, 'Banner' to a list
    // of Banner. The address is not compared with the name, so the caller must pass the type that
    // belongs to that section.
    return arrayListOf(recordType, await this.client.request({ path: address }));
  }

  async menuBanners(): Promise<BaseListResponse<MenuBanner>> {
    return listOf('MenuBanner', await this.client.request({ path: pages.menuBanners }));
  }

  async registrationSliders(): Promise<BaseListResponse<RegistrationSlider>> {
    return arrayListOf('RegistrationSlider', await this.client.request({ path: pages.registrationSliders }));
  }

  async regulations(): Promise<BaseListResponse<Regulation>> {
    return listOf('Regulation', await this.client.request({ path: pages.regulations }));
  }

  async faq(): Promise<BaseListResponse<FaqTopic>> {
    return arrayListOf('FaqTopic', await this.client.request({ path: pages.faqTopics }));
  }

  async contents(request: ContentRequest): Promise<BaseListResponse<Content>> {
    const answer = await this.client.request({
      path: pages.textContent,
      query: toQueryParameters(request.toJson()),
    });
    return listOf('Content', answer);
  }

  async onboarding(): Promise<BaseResponse<OnboardingResponse>> {
    return singleOf('OnboardingResponse', await this.client.request({ path: pages.onboarding }));
  }

  async maintenance(): Promise<BaseResponse<Maintenance>> {
    return singleOf('Maintenance', await this.client.request({ path: pages.technicalBreak }));
  }

  async coupons(): Promise<BaseListResponse<Coupon>> {
    return listOf('Coupon', await this.client.request({ path: pages.coupons }));
  }

  async currentCoupon(): Promise<BaseResponse<Coupon>> {
    // Resolves with a single coupon from couponsActive, unlike coupons, which lists them from
    // another path.
    return singleOf('Coupon', await this.client.request({ path: pages.couponsActive }));
  }

  async coupon(request: CouponRequest): Promise<BaseResponse<Coupon>> {
    // Here the code goes into the path; activateCoupon and deactivateCoupon send the whole request
    // as the body instead.
    return singleOf('Coupon', await this.client.request({ path: pages.coupon(request.code ?? '') }));
  }

  activateCoupon(request: CouponRequest): Promise<HttpResponse> {
    // The response is returned unread, so a caller that needs the coupon's new state has to fetch
    // it again.
    return this.client.request({ method: 'POST', path: pages.couponsActivate, body: request.toJson() });
  }

  deactivateCoupon(request: CouponRequest): Promise<HttpResponse> {
    return this.client.request({ method: 'POST', path: pages.couponsDeactivate, body: request.toJson() });
  }

  /** The one path built here: the campaign name is its last segment. */
  async campaignCode(campaign: string): Promise<BaseResponse<CampaignResponse>> {
    // The name is passed through pathSegment before it is put into the path, so that it is meant
    // to stay one segment; the closing slash is part of the address.
    const answer = await this.client.request({ path: `/pages/campaigns/${pathSegment(campaign)}/` });
    return singleOf('CampaignResponse', answer);
  }
}

export type PagesRepository = RepositoryContract<RemotePagesRepository>;
