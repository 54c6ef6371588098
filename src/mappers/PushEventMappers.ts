import { isJsonObject } from '@/networking/envelopes/Json';
import { PushCampaign } from '@/networking/models/push/PushRecords';

type DataMap = Readonly<Record<string, unknown>>;

/**
 * The marketing push events' parameters from a push's data map: absent content gives none; content
 * that is not a JSON object, or a campaign without its hash id, fails.
 */
export const PushEventParametersMapper = Object.freeze({
  mapToPushEventParameters(data: DataMap): Record<string, string> | undefined {
    const nested = data.data;
    const content = data.content ?? (isJsonObject(nested) ? nested.content : undefined);
    if (content === undefined || content === null) return undefined;
    const decoded: unknown = JSON.parse(typeof content === 'string' ? content : JSON.stringify(content));
    if (!isJsonObject(decoded)) throw new Error('push content is not an object');
    const campaign = isJsonObject(decoded.campaign) ? PushCampaign.fromJson(decoded.campaign) : undefined;
    return {
      campaignTitle: campaign?.title ?? '',
      campaignType: campaign?.type ?? '',
      id: campaign?.hashId ?? '',
      variantId: campaign?.variantId === undefined ? '' : String(campaign.variantId),
    };
  },
});
