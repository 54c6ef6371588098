import { Bloc, Equatable } from '@/lib/bloc';

export abstract class CampaignDataEvent extends Equatable {}

export class CampaignDataInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CampaignDataBloc extends Bloc<CampaignDataEvent, CampaignDataInitial> {
  constructor(readonly pagesRepository: unknown) {
    super(new CampaignDataInitial());
  }
}
