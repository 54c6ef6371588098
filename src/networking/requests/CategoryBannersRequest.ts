import { r, required } from '@/networking/envelopes/codecs';
import { JsonObject } from '@/networking/envelopes/Json';

const codec = r.object({ categoryId: required('category_id', r.int()) });

/** The id goes into the path; no body is sent. */
export class CategoryBannersRequest {
  constructor(readonly categoryId: number) {}

  toJson(): JsonObject {
    return codec.write(this) as JsonObject;
  }
}
