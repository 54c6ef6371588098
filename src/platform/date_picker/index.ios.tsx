import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal } from 'react-native';

import { PickerFrame } from './PickerFrame';
import type { DatePickerDialogProps } from './types';

export type { DatePickerDialogProps } from './types';

/** iOS has no picker dialog of its own: the inline calendar in a modal card, confirmed with "Ok". */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={() => props.onClose()}>
      {/* Built anew at every showing, so it starts from the value it is shown with. */}
      {props.visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

function PickerCard({ value, minimumDate, maximumDate, title, onClose }: DatePickerDialogProps) {
  const [picked, setPicked] = useState(value);
  return (
    <PickerFrame title={title} onCancel={() => onClose()} onOk={() => onClose(picked)}>
      <DateTimePicker
        value={picked}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        mode="date"
        display="inline"
        onChange={(_event, date) => date && setPicked(date)}
        testID="date-picker"
      />
    </PickerFrame>
  );
}
