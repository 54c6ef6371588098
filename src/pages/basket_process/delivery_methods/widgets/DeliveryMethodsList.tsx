/*
 * Turns the offered delivery methods into a column of cells and translates what happens in a cell
 * into events for the delivery methods bloc. Each cell gets the same form data and point, and
 * nothing is changed here directly: the cells update when the parent renders with new props.
 * Choosing a point takes a detour through the map sheet, whose result becomes the event.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { AvailabilityVariant } from '@/models/checkout/CheckoutArguments';
import { DeliveryMethodsUsageContext } from '@/models/checkout/CheckoutArguments';
import type { DeliveryMethodFormData } from '@/models/checkout/DeliveryMethodFormData';
import type { MapPointModel } from '@/models/map/MapPointModel';
import type { DeliveryMethodModel } from '@/models/order/OrderModels';
import { AppPalette } from '@/styles';

import {
  type DeliveryMethodsBloc,
  InvoiceAddressTypePressed,
  SelectDeliveryMethodRequested,
  UpdateSelectedDeliveryPointRequested,
  UseDifferentInvoiceAddressPressed,
  UseLocationForAddressSelected,
} from '../DeliveryMethodsBloc';
import { openMapPointsSheet } from '../openMapPointsSheet';
import { DeliveryMethodCell } from './DeliveryMethodCell';
import { methodNeedsPoint } from './DeliveryMethodCellFormSection';

export interface DeliveryMethodsListProps {
  readonly bloc: DeliveryMethodsBloc;
  readonly availability?: readonly AvailabilityVariant[];
  readonly formData: DeliveryMethodFormData;
  /**
   * The flag isSelected on a method decides which cell opens and which one reports its layout. The
   * id, or the name when there is no id, is the React key and so has to be unique within the list.
   */
  readonly methods: readonly DeliveryMethodModel[];
  /**
   * Given to the map sheet as the current choice and to each cell, though only an opened cell
   * draws it.
   */
  readonly point?: MapPointModel;
  /** The selected cell's top within the list, once laid out. */
  readonly onSelectedCellLayout?: (top: number) => void;
}

/** Every offered method as a cell, between thin lines. */
export function DeliveryMethodsList({
  bloc,
  availability,
  formData,
  methods,
  point,
  onSelectedCellLayout,
}: DeliveryMethodsListProps) {
  // In basketSummaryEdition a method that needs a point gets no recipient form, while one that
  // needs none gets the form without invoice data.
  const context = bloc.args.usageContext;
  // The checkout step shows recipient and invoice parts for each method. In a context that is
  // neither this nor basketSummaryEdition both flags are false, and only a point block can appear.
  const isCheckout = context === DeliveryMethodsUsageContext.basketMethodSelectionStep;
  return (
    <View style={styles.list}>
      {methods.map((method) => (
        <View
          key={method.id ?? method.name}
          style={styles.entry}
          onLayout={
            method.isSelected
              ? (event: LayoutChangeEvent) => onSelectedCellLayout?.(event.nativeEvent.layout.y)
              : undefined
          }
        >
          <DeliveryMethodCell
            availability={availability}
            method={method}
            formData={formData}
            point={point}
            isRecipientFormVisible={
              isCheckout ||
              (context === DeliveryMethodsUsageContext.basketSummaryEdition && !methodNeedsPoint(method))
            }
            isInvoiceSectionVisible={isCheckout}
            onSelect={() => bloc.add(new SelectDeliveryMethodRequested(method))}
            onSelectPoint={() =>
              openMapPointsSheet(method.type, point, (result) =>
                bloc.add(new UpdateSelectedDeliveryPointRequested(result.point, result.rememberChoice)),
              )
            }
            onDifferentInvoiceData={() => bloc.add(new UseDifferentInvoiceAddressPressed())}
            onInvoiceType={(type) => bloc.add(new InvoiceAddressTypePressed(type))}
            onMyLocation={(isOn) => bloc.add(new UseLocationForAddressSelected(isOn))}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The list draws the top line and each entry its bottom one, so lines never double up: three
 * methods give four lines.
 */
const styles = StyleSheet.create({
  list: { borderTopWidth: 1, borderColor: AppPalette.lightGrey },
  entry: { borderBottomWidth: 1, borderColor: AppPalette.lightGrey },
});
