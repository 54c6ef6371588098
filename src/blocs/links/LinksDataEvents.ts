// Apart from the holder, so that the lazily loaded parts' types can name them without a circle.
import { Equatable, UniquePropProvider } from '@/lib/bloc';

export abstract class LinksDataEvent extends Equatable {}

export class LinkReceived extends LinksDataEvent {
  private readonly unique = UniquePropProvider.get();
  constructor(readonly url: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.url, this.unique];
  }
}
