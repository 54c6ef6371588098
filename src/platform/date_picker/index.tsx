/*
 * Shows a date input in a modal and reports the choice through `onClose`. `PickerCard` holds the
 * pick as "yyyy-MM-dd" text, the form the input reads and writes, and converts it back only on
 * "Ok". The card is mounted only while `visible` is true, so each showing starts again from
 * `value`.
 */
import { createElement, useState } from 'react';
import { Modal } from 'react-native';

import { PickerFrame } from './PickerFrame';
import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local date parts, since `toISOString` works in UTC and could shift the day; 7 January 1985
 * gives "1985-01-07".
 */
const isoDay = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

function fromIsoDay(text: string): Date | undefined {
  // An emptied input gives "", which does not match, so "Ok" then closes with undefined, just like
  // a dismissal.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** Web stand-in: the browser's own date input with the same limits, confirmed with "Ok". */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Modal transparent visible={props.visible} onRequestClose={() => props.onClose()}>
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

function PickerCard({ value, minimumDate, maximumDate, title, onClose }: DatePickerDialogProps) {
  const [picked, setPicked] = useState(isoDay(value));
  return (
    <PickerFrame title={title} onCancel={() => onClose()} onOk={() => onClose(fromIsoDay(picked))}>
      {createElement('input', {
        type: 'date',
        value: picked,
        min: isoDay(minimumDate),
        max: isoDay(maximumDate),
        onChange: (event: { target: { value: string } }) => setPicked(event.target.value),
        'data-testid': 'date-picker-input',
        style: { margin: '12px 0', fontSize: 16 },
      })}
    </PickerFrame>
  );
}
