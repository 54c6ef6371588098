/*
 * States general rules for the readers and writers and lets fast-check search for a body that
 * breaks them. Bodies are arbitrary JSON, valid bodies generated from a codec's shape, or mutated
 * valid ones. Registered types are tested for reading, through the envelopes and directly; the
 * record types in the writer table are tested for a round trip. The shape drives the generators,
 * so a changed codec changes the test data with it.
 */
import * as fc from 'fast-check';

import { Address, AddressType } from '@/networking/models/address/AddressRecords';
import {
  Cart,
  CartDeliveryPoint,
  CartDeliveryPointAdditionalData,
  CartItem,
  DeliveryMethod,
  PaymentCode,
  PromoCode,
} from '@/networking/models/cart/CartRecords';
import { OrderStatus, PaymentLinkDataForm, PaymentMethod } from '@/networking/models/order/OrderRecords';
import {
  Product,
  ProductCategory,
  ProductColor,
  ProductVariant,
  ProductVariantsResponse,
} from '@/networking/models/product/ProductRecords';
import {
  Notification,
  PushAction,
  PushCampaign,
  PushNotification,
  PushRichMedia,
  PushSingleImage,
} from '@/networking/models/push/PushRecords';
import { Consent } from '@/networking/models/user/UserRecords';

import { BaseListResponse } from '../BaseListResponse';
import { BaseResponse } from '../BaseResponse';
import { RecordWriter } from '../codecs';
import { EnvelopeReadError, RecordReadError } from '../EnvelopeReadError';
import { readerRegistry, RecordTypeName } from '../readerRegistry';
import { mutatedJson, validJson } from '../testing/arbitraries';

const recordTypes = Object.keys(readerRegistry) as RecordTypeName[];

/** Runs `read`; a failure must be an EnvelopeReadError, nothing else. */
const readsOrFailsCleanly = (read: () => unknown): boolean => {
  try {
    read();
    return true;
  } catch (error) {
    // An expected failure counts as a pass. Anything else is thrown on, which makes fast-check
    // treat the body as a counterexample and shrink it.
    if (error instanceof EnvelopeReadError) return true;
    throw error;
  }
};

/**
 * The table is kept by hand, so a new record type with a writer gets no round-trip test until it
 * is added. The cast to a common type lets writers of different records share one table.
 */
const writers: [string, RecordWriter<never>][] = (
  [
    ['Address', Address],
    ['AddressType', AddressType],
    ['Cart', Cart],
    ['CartDeliveryPoint', CartDeliveryPoint],
    ['CartDeliveryPointAdditionalData', CartDeliveryPointAdditionalData],
    ['CartItem', CartItem],
    ['Consent', Consent],
    ['DeliveryMethod', DeliveryMethod],
    ['Notification', Notification],
    ['OrderStatus', OrderStatus],
    ['PaymentCode', PaymentCode],
    ['PaymentLinkDataForm', PaymentLinkDataForm],
    ['PaymentMethod', PaymentMethod],
    ['Product', Product],
    ['ProductCategory', ProductCategory],
    ['ProductColor', ProductColor],
    ['ProductVariant', ProductVariant],
    ['ProductVariantsResponse', ProductVariantsResponse],
    ['PromoCode', PromoCode],
    ['PushAction', PushAction],
    ['PushCampaign', PushCampaign],
    ['PushNotification', PushNotification],
    ['PushRichMedia', PushRichMedia],
    ['PushSingleImage', PushSingleImage],
  ] as const
).map(([name, writer]) => [name, writer as unknown as RecordWriter<never>]);

describe.each(recordTypes)('%s reader', (recordType) => {
  const record = readerRegistry[recordType];

  test('arbitrary JSON reads or fails with EnvelopeReadError in both envelopes', () => {
    // The same body is tried as a single record, as a whole list answer and as the one entry of a
    // list, since each way passes different checks before reaching the reader.
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), (body) => {
        readsOrFailsCleanly(() => BaseResponse.read(recordType, body));
        readsOrFailsCleanly(() => BaseListResponse.read(recordType, body));
        readsOrFailsCleanly(() => BaseListResponse.read(recordType, [body]));
        return true;
      }),
      { numRuns: 150 },
    );
  });

  test('a valid body always reads', () => {
    fc.assert(
      fc.property(validJson(record.codec.shape), (body) => {
        record.fromJson(body);
        // The null entry is dropped, so a length of 1 shows that the valid body was kept and read.
        expect(BaseListResponse.read(recordType, { results: [body, null] }).data).toHaveLength(1);
      }),
      { numRuns: 60 },
    );
  });

  test('a mutated valid body reads or fails with a record read error', () => {
    fc.assert(
      fc.property(mutatedJson(record.codec.shape), (body) => {
        // A mutation may leave the body readable, so success is fine. The reader is called without
        // an envelope, so the more specific RecordReadError is expected here.
        try {
          record.fromJson(body);
        } catch (error) {
          expect(error).toBeInstanceOf(RecordReadError);
        }
      }),
      { numRuns: 150 },
    );
  });
});

describe.each(writers)('%s writer', (_name, writer) => {
  test('what it writes reads back equal, also through JSON text', () => {
    fc.assert(
      fc.property(validJson(writer.codec.shape), (body) => {
        const record = writer.fromJson(body);
        // Going through text shows what survives sending: JSON.stringify leaves out undefined
        // properties and could not carry a value that is not JSON.
        const written = JSON.parse(JSON.stringify(writer.toJson(record)));
        // Records are compared, not bodies, because different bodies can mean the same record: a
        // null and a missing key can both read as absent.
        expect(writer.fromJson(written)).toEqual(record);
      }),
      { numRuns: 80 },
    );
  });
});
