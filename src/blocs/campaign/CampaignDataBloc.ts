import { Bloc, Equatable } from '@/lib/bloc';

export interface CampaignCodeSource {
  campaignCode(campaign: string): Promise<{ readonly campaignId?: string | null }>;
}

/** The only marketing campaign the app asks for. */
export const bestsellersCampaign = 'bestsellers';

export abstract class CampaignDataEvent extends Equatable {}

export class CampaignDataFetchRequested extends CampaignDataEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CampaignDataState extends Equatable {
  constructor(readonly campaignId?: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.campaignId];
  }
}

/** The bestsellers campaign id; nothing asks for it yet, so it stays absent. */
export class CampaignDataBloc extends Bloc<CampaignDataEvent, CampaignDataState> {
  // Any pages repository will do; only one with the campaign call can fetch.
  constructor(private readonly pagesRepository: CampaignCodeSource | object) {
    super(new CampaignDataState());
    this.on(CampaignDataFetchRequested, async (_event, emit) => {
      try {
        if (!('campaignCode' in this.pagesRepository)) return;
        const answer = await this.pagesRepository.campaignCode(bestsellersCampaign);
        if (answer.campaignId != null) emit(new CampaignDataState(answer.campaignId));
      } catch (error) {
        if (__DEV__) console.log(`Fetch campaign code error: ${String(error)}`);
      }
    });
  }
}
