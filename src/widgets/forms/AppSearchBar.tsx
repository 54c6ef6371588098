/*
 * Turns a text field into a search input. Changes on the text controller pass through a Subject
 * and a debounce before onQueryChanged hears of them, while focus decides which icons are shown.
 * The controller and focus node are taken from data once, on mount, and the listener stays on that
 * controller until the field is disposed or the bar unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Subject, debounceTime } from 'rxjs';

import type { TextFieldData } from '@/commons/forms';
import { Constants } from '@/constants/Constants';
import { AppIcon, AppImages, AppPalette } from '@/styles';
import { AccessibilityTexts } from '@/widgets/buttons/accessibilityTexts';

import { DataTextField } from './DataTextField';
import { useObservable } from '@/commons/ChangeNotifier';

export interface AppSearchBarProps {
  data: TextFieldData;
  label: string;
  onQueryChanged: (query: string) => void;
}

/** Takes the data over before the text field binds, so its listener sits on the live controller. */
function takeOver(data: TextFieldData) {
  if (data.wasAttached) {
    data.resetDisposedProperties();
    data.wasAttached = false;
  }
  // Read after the reset, so the pair is the one data holds from then on.
  return { controller: data.textEditingController, focusNode: data.focusNode };
}

/** A text field that reports its query once the user paused, and only when the text really changed. */
export function AppSearchBar({ data, label, onQueryChanged }: AppSearchBarProps) {
  // The initializer's result is kept for the component's life; passing another data object later
  // does not replace this pair.
  const [{ controller, focusNode }] = useState(() => takeOver(data));
  const [queries] = useState(() => new Subject<string>());
  // Lets the field's onDispose remove the text listener too, in addition to the effect's own
  // cleanup.
  const removeListeners = useRef<() => void>(() => {});
  const hasFocus = useObservable(focusNode, () => focusNode.hasFocus);
  // Holds the newest callback, refreshed after each render, so a new function from the parent
  // neither rebuilds the subscription nor drops a waiting report.
  const report = useRef(onQueryChanged);
  useEffect(() => {
    report.current = onQueryChanged;
  });

  useEffect(() => {
    // Starting from the present text means that the initial content is not reported as a query.
    let lastInputText = controller.text;
    // A moved caret notifies too; only a different text counts.
    const onTextChanged = () => {
      if (controller.text === lastInputText) return;
      lastInputText = controller.text;
      queries.next(controller.text);
    };
    const removeTextListener = controller.addListener(onTextChanged);
    removeListeners.current = removeTextListener;
    // Typing m and then mi within the debounce time gives one report. The text is read when the
    // pause ends, not when the event was sent.
    const subscription = queries
      .pipe(debounceTime(Constants.search.queryDebounceMs))
      .subscribe(() => report.current(controller.text));
    // A report still pending when the bar goes away is dropped.
    return () => {
      subscription.unsubscribe();
      removeTextListener();
    };
  }, [controller, queries]);

  const clearButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AccessibilityTexts.clearText}
      onPress={() => data.clearText()}
      style={styles.clear}
    >
      <AppIcon path={AppImages.svgImages.close} size={10} color={AppPalette.black} />
    </Pressable>
  );

  return (
    <DataTextField
      data={data}
      label={label}
      isEnabled
      textInputAction="done"
      onDispose={() => removeListeners.current()}
      prefix={
        hasFocus ? (
          <View style={styles.prefix}>
            <AppIcon
              path={AppImages.svgImages.search}
              size={13}
              color={AppPalette.black}
              testID="search-prefix"
            />
          </View>
        ) : undefined
      }
      rightScope={
        hasFocus ? (
          clearButton
        ) : (
          <AppIcon path={AppImages.svgImages.search} size={18} color={AppPalette.black} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  prefix: { marginRight: 10 },
  clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
