export { BaseListResponse } from './BaseListResponse';
export { BaseResponse } from './BaseResponse';
export { EnvelopeReadError, RecordReadError } from './EnvelopeReadError';
export type { Json, JsonObject } from './Json';
export { Meta } from './Meta';
export { readerRegistry } from './readerRegistry';
export type { RecordTypeName, RecordTypeOf } from './readerRegistry';
