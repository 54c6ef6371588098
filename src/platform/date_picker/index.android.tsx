import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

// Android's picker is a system dialog opened imperatively; nothing is drawn here.
export function DatePickerDialog({
  visible,
  value,
  minimumDate,
  maximumDate,
  title,
  onClose,
}: DatePickerDialogProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      maximumDate,
      mode: 'date',
      display: 'calendar',
      title,
      onChange: (event, date) => close.current(event.type === 'set' ? date : undefined),
    });
    // Opened once per showing, with the values it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
