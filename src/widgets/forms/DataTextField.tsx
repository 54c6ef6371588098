/*
 * Draws a labelled text input whose text, focus and error live in the caller's data object rather
 * than in the view. On mount it binds the data's controller, focus node and error notifier and
 * follows their changes; on unmount it disposes all three, so the data must be bound again before
 * its next use. Typed text runs through the formatters into the controller, and the resulting
 * error comes back through the notifier. Whether that error is drawn depends on two flags: the
 * field has lost focus once, or the data forces validation.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import {
  collapsedAt,
  formatEdit,
  NoneTextFieldError,
  type TextEditingValue,
  type TextFieldData,
  type TextInputFormatter,
} from '@/commons/forms';
import { useValueNotifier } from '@/commons/ValueNotifier';
import { S } from '@/generated/l10n';
import { AppIcon, AppImages, AppPalette, AppTextStyles, argb, withOpacity } from '@/styles';
import { fieldStateProps } from '@/widgets/accessibility/fieldState';
import { AccessibilityTexts } from '@/widgets/buttons/accessibilityTexts';
import { AnimatedExpand } from '@/widgets/expand/AnimatedExpand';

import { useObservable } from '@/commons/ChangeNotifier';

/**
 * The values 'multiline' and 'name' are not native keyboards: both map to the default one, the
 * first also making the input multiline and the second changing the default capitalization.
 */
export type DataTextFieldKeyboardType = KeyboardTypeOptions | 'multiline' | 'name';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface DataTextFieldProps {
  data: TextFieldData;
  /**
   * Shown under the field unless it is blank or an error takes its place.
   */
  additionalInfo?: string;
  autofocus?: boolean;
  /** The box colour while the error text shows. */
  backgroundColor?: string;
  /**
   * Colours the placeholder while it is the hint; a label standing in as placeholder stays black.
   */
  hintColor?: string;
  hintFontSize?: number;
  hint?: string;
  inputFormatters?: readonly TextInputFormatter[];
  isEnabled?: boolean;
  /**
   * Sets the starting state of the text and adds the eye; after mount the eye alone decides
   * whether the text is hidden.
   */
  isObscure?: boolean;
  keyboardType?: DataTextFieldKeyboardType;
  label?: string;
  /**
   * Multiplied by the 22-unit line height to give the input's minimum height, so 3 means 66.
   */
  minLines?: number;
  /**
   * Called on unmount before the controller, focus node and error notifier are disposed.
   */
  onDispose?: () => void;
  onFocusChanged?: (hasFocus: boolean) => void;
  /**
   * Receives the text after the formatters have run, not the raw input.
   */
  onChanged?: (text: string) => void;
  prefix?: ReactNode;
  prefixText?: string;
  rightScope?: ReactNode;
  isRequired?: boolean;
  suffix?: ReactNode;
  /** Replaces the eye toggle and `rightScope`. */
  suffixIcon?: ReactNode;
  /**
   * Sizes the eye and the square around `rightScope`, and sets the minimum height of the right
   * end.
   */
  suffixIconSize?: number;
  suffixText?: string;
  textAlign?: TextStyle['textAlign'];
  textCapitalization?: TextCapitalization;
  textInputAction?: ReturnKeyTypeOptions;
  testID?: string;
}

const informationTint = withOpacity(0xff4673b0, 0.1);
const borderColor = AppPalette.borderGrey;
const errorColor = argb(0xffa62116);
const lineHeightOfOneLine = 22;

/**
 * A missing text stays undefined, so later checks can still tell that there is no label or hint.
 */
const withAsterisk = (text: string | undefined, isRequired: boolean) =>
  text !== undefined && isRequired ? `${text} *` : text;

/** Where the caret sits after an edit that produced `next` from `previous`: before their common tail. */
function caretAfterEdit(previous: string, next: string): number {
  // Counts equal characters from the end, never past the start of the shorter text. From "abc" to
  // "abXc" only "c" matches, so the caret is 4 - 1 = 3, just after the X; from "abc" to "ac" it is
  // 2 - 1 = 1, where the "b" was.
  let tail = 0;
  while (
    tail < previous.length &&
    tail < next.length &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  return next.length - tail;
}

// Every edit reaches the data's revalidating listener before the view re-renders.
function applyEdit(controller: TextFieldData['textEditingController'], next: TextEditingValue): void {
  controller.value = next;
}

/** Binds the view's data once: a later view finds the old controller disposed and gets fresh ones. */
function bind(data: TextFieldData) {
  // The reset must come before the three objects are read below, or the view would bind the
  // disposed ones.
  if (data.wasAttached) data.resetDisposedProperties();
  data.wasAttached = true;
  return {
    controller: data.textEditingController,
    focusNode: data.focusNode,
    errors: data.validationErrorValueNotifier,
  };
}

/** The one text field of every form; shows its error only after the first blur or when forced. */
export function DataTextField({
  data,
  additionalInfo,
  autofocus = false,
  backgroundColor = AppPalette.white,
  hintColor = AppPalette.black,
  hintFontSize = 17,
  hint,
  inputFormatters,
  isEnabled = true,
  isObscure = false,
  keyboardType,
  label,
  minLines = 1,
  onDispose,
  onFocusChanged,
  onChanged,
  prefix,
  prefixText,
  rightScope,
  isRequired = false,
  suffix,
  suffixIcon,
  suffixIconSize = 19,
  suffixText,
  textAlign,
  textCapitalization,
  textInputAction,
  testID,
}: DataTextFieldProps) {
  const messages = S.of();
  // The initializer runs on mount, not on later renders, so the hooks and the cleanup below work
  // with the same three objects for the life of this view.
  const [{ controller, focusNode, errors }] = useState(() => bind(data));
  const [isObscureText, setIsObscureText] = useState(isObscure);
  const [hasLostFocus, setHasLostFocus] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Holds the newest callbacks for the focus listener and the cleanup, which outlive a single
  // render. As effect dependencies they would rerun that effect whenever a parent passes a new
  // function, and its cleanup would dispose the controller in mid-use.
  const callbacks = useRef({ onDispose, onFocusChanged });
  useEffect(() => {
    callbacks.current = { onDispose, onFocusChanged };
  });

  const value = useObservable(controller, () => controller.value);
  const error = useObservable(errors, () => errors.value);
  const hasFocus = useObservable(focusNode, () => focusNode.hasFocus);
  const isForced = useValueNotifier(data.forceValidationNotifier);

  // Connects the focus node in both directions: calls on the node reach the native input through
  // these handlers, and the input's own focus events reach the node through `setHasFocus`.
  useEffect(() => {
    const detach = focusNode.attach({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    });
    const removeFocusListener = focusNode.addListener(() => {
      callbacks.current.onFocusChanged?.(focusNode.hasFocus);
      // Nothing sets this flag back, so after the first blur errors stay live for as long as the
      // view is mounted.
      if (!focusNode.hasFocus) setHasLostFocus(true);
    });
    // The order matters: the owner is told first, while the three objects still work, and the
    // listener is removed and the input detached before the node is disposed.
    return () => {
      callbacks.current.onDispose?.();
      removeFocusListener();
      detach();
      focusNode.dispose();
      controller.dispose();
      errors.dispose();
    };
  }, [controller, focusNode, errors]);

  const shouldValidate = isForced || hasLostFocus;
  // Both undefined and NoneTextFieldError mean there is nothing to show. The message is looked up
  // while rendering, so it uses the current texts.
  const errorText =
    shouldValidate && error !== undefined && error !== NoneTextFieldError
      ? error.message(messages)
      : undefined;
  const showsInfo = errorText === undefined && additionalInfo !== undefined && additionalInfo.trim() !== '';

  // The box keeps the last colour it was given: the information tint or, with an error, the background.
  const wantedColor = errorText !== undefined ? backgroundColor : showsInfo ? informationTint : undefined;
  // Setting state during render makes React render again at once with the new colour. The
  // comparison with the current colour ends this after one extra pass; without it the render would
  // loop.
  const [boxColor, setBoxColor] = useState<string>(AppPalette.white);
  if (wantedColor !== undefined && wantedColor !== boxColor) setBoxColor(wantedColor);

  const labelText = withAsterisk(label, isRequired);
  const hintText = withAsterisk(hint, isRequired);
  const isMultiline = keyboardType === 'multiline';
  // An explicit capitalization wins; otherwise a name field capitalizes sentences and the others
  // nothing.
  const capitalization = textCapitalization ?? (keyboardType === 'name' ? 'sentences' : 'none');
  const nativeKeyboard: KeyboardTypeOptions | undefined =
    keyboardType === 'multiline' || keyboardType === 'name' ? 'default' : keyboardType;
  // An empty, unfocused field shows its label as the placeholder. Focus or text moves the label
  // above the input and frees the placeholder for the hint; without a label the hint has that
  // place from the start.
  const isLabelFloating = hasFocus || value.text !== '' || labelText === undefined;
  const showsErrorOutline = errorText !== undefined && !hasFocus;

  // The input reports the new text without a caret, so the caret is worked out from the previous
  // text before the formatters see the edit. The controller is updated before `onChanged`, so a
  // callback that reads the data finds the new text.
  const onChangeText = (raw: string) => {
    const previous = controller.value;
    const edited: TextEditingValue = {
      text: raw,
      selection: collapsedAt(caretAfterEdit(previous.text, raw)),
    };
    const next = formatEdit(inputFormatters, previous, edited);
    applyEdit(controller, next);
    onChanged?.(next.text);
  };

  // The first match wins: `suffixIcon`, then the eye of an obscured field, then `rightScope`. Null
  // rather than undefined marks an empty end, which the check in the layout relies on.
  const rightEnd =
    suffixIcon ??
    (isObscure ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isObscureText ? AccessibilityTexts.showPassword : AccessibilityTexts.hidePassword}
        onPress={() => setIsObscureText((hidden) => !hidden)}
        style={styles.eye}
        hitSlop={8}
      >
        <AppIcon
          path={isObscureText ? AppImages.svgImages.eye : AppImages.svgImages.eyeCrossed}
          size={suffixIconSize}
          color={AppPalette.black}
        />
      </Pressable>
    ) : rightScope !== undefined ? (
      <View style={[styles.rightScope, { width: suffixIconSize, height: suffixIconSize }]}>{rightScope}</View>
    ) : null);

  // The outline paints its own white over the box, so the box colour shows mainly behind the error
  // and information lines below it.
  return (
    <View style={[styles.box, { backgroundColor: boxColor, opacity: isEnabled ? 1 : 0.5 }]} testID={testID}>
      <View
        testID={testID !== undefined ? `${testID}.outline` : undefined}
        style={[
          styles.outline,
          { borderColor: showsErrorOutline ? errorColor : borderColor },
          isObscureText ? styles.hiddenTextPadding : styles.textPadding,
        ]}
      >
        <View style={styles.column}>
          {labelText !== undefined && isLabelFloating ? (
            <Text style={AppTextStyles.textFieldLabel({ fontSize: 12 })}>{labelText}</Text>
          ) : null}
          <View style={styles.row}>
            {prefix}
            {prefixText !== undefined ? (
              <Text style={AppTextStyles.content({ color: AppPalette.secondaryText })}>{prefixText}</Text>
            ) : null}
            <TextInput
              ref={inputRef}
              accessibilityLabel={labelText ?? hintText}
              aria-disabled={!isEnabled}
              {...fieldStateProps(errorText !== undefined, isRequired)}
              autoFocus={autofocus}
              autoCapitalize={capitalization}
              editable={isEnabled}
              keyboardType={nativeKeyboard}
              multiline={isMultiline}
              numberOfLines={isMultiline ? undefined : 1}
              onBlur={() => focusNode.setHasFocus(false)}
              onChangeText={onChangeText}
              onFocus={() => focusNode.setHasFocus(true)}
              placeholder={isLabelFloating ? hintText : labelText}
              placeholderTextColor={isLabelFloating ? hintColor : AppPalette.black}
              returnKeyType={textInputAction}
              secureTextEntry={isObscureText}
              selectionColor={AppPalette.black}
              cursorColor={AppPalette.black}
              style={[
                AppTextStyles.textFieldContent(),
                styles.input,
                { textAlign, minHeight: minLines * lineHeightOfOneLine },
                !isLabelFloating ? AppTextStyles.textFieldLabel() : null,
              ]}
              textAlignVertical={isMultiline ? 'top' : 'center'}
              value={value.text}
            />
            {suffixText !== undefined ? (
              <Text style={AppTextStyles.content({ fontSize: 15 })}>{suffixText}</Text>
            ) : null}
            {suffix}
          </View>
        </View>
        {rightEnd !== null ? (
          <View style={[styles.rightEnd, { minHeight: suffixIconSize }]}>{rightEnd}</View>
        ) : null}
      </View>
      <AnimatedExpand expand={errorText !== undefined}>
        <Text style={[AppTextStyles.textFieldError(), styles.errorLine]} accessibilityLiveRegion="polite">
          {errorText ?? ''}
        </Text>
      </AnimatedExpand>
      <AnimatedExpand expand={showsInfo}>
        <Text style={[AppTextStyles.contentWithMediumHeight(), styles.infoLine]}>{additionalInfo ?? ''}</Text>
      </AnimatedExpand>
    </View>
  );
}

// The hint is drawn by the input itself, so the hint style only sets its colour and size.
export const dataTextFieldHintStyle = (color: string, fontSize: number) =>
  AppTextStyles.textFieldHint({ color, fontSize });

const styles = StyleSheet.create({
  box: { borderRadius: 8, alignSelf: 'stretch' },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: AppPalette.white,
    paddingLeft: 18,
  },
  textPadding: { paddingTop: 12, paddingRight: 13, paddingBottom: 13 },
  // The eye and the 13 px after it take the right-hand padding of hidden text.
  hiddenTextPadding: { paddingTop: 18, paddingRight: 0, paddingBottom: 9 },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Without minWidth a web input keeps its intrinsic width of about 20 characters and overflows a narrow box.
  input: { flex: 1, minWidth: 0, padding: 0, margin: 0 },
  rightEnd: { justifyContent: 'center' },
  rightScope: { marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  eye: { marginRight: 13 },
  errorLine: { paddingTop: 6 },
  infoLine: { paddingLeft: 16, paddingTop: 6, paddingBottom: 10 },
});
