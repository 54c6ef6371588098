import { Bloc, Equatable } from '@/lib/bloc';

export abstract class LoyaltyDataEvent extends Equatable {}

export class LoyaltyDataInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoyaltyDataBloc extends Bloc<LoyaltyDataEvent, LoyaltyDataInitial> {
  constructor(readonly usersRepository: unknown) {
    super(new LoyaltyDataInitial());
  }
}
