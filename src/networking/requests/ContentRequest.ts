/*
 * Asks for one kind of content. `toQuery` starts from `toJson`, so the codec turns the type into
 * its wire value before `toQueryParameters` makes string parameters of it.
 */
import { r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';
import { ContentType } from '@/networking/models/home/HomeRecords';

import { toQueryParameters } from './queryParameters';

const codec = r.object({ type: required('type', r.enumOf(ContentType, { unknown: 'absent' })) });

/** Which content page to list; sent as query text. */
export class ContentRequest {
  constructor(readonly type: ContentType) {}

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }

  toQuery(): Record<string, string> {
    return toQueryParameters(this.toJson());
  }
}
