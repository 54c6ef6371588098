/*
 * Checks the text field together with real form data, validators and a formatter. The first group
 * covers when an error becomes visible: after the first blur or a forced validation, and live from
 * then on. The second covers appearance, password hiding, formatting and mounting the same data
 * again. Focus and blur are fired as events on the input, which is how the field learns about them
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  PhoneNumberTextInputFormatter,
  TextFieldData,
  TextFieldValidationUtils as Rules,
} from '@/commons/forms';
import { DataTextField } from '@/widgets/forms';

const blankError = 'To pole nie może być puste.';
const emailError = 'Wprowadzono niepoprawny adres e-mail';

/**
 * Looks the input up afresh on each call, so it also works after a remount. The asterisk is part
 * of the name, so the tests using this helper render the field with `isRequired`.
 */
const input = () => screen.getByLabelText('E-mail *');

describe('when the error shows', () => {
  test('a required field shows nothing while the user is in it, and the error after the focus moves on', () => {
    const data = new TextFieldData(Rules.validateEmail);
    render(<DataTextField data={data} label="E-mail" isRequired />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'a');
    // Typing and deleting leaves a blank value that is already invalid, yet it must stay hidden
    // until the blur below.
    fireEvent.changeText(input(), '');
    expect(screen.queryByText(blankError)).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByText(blankError)).toBeOnTheScreen();
  });

  test('after the first blur the error is live, also while focused again', () => {
    const data = new TextFieldData(Rules.validateEmail);
    render(<DataTextField data={data} label="E-mail" isRequired />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // Regaining focus does not reset the fact that the field was left once, so the next invalid
    // text shows its error immediately.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'jan@');
    expect(screen.getByText(emailError)).toBeOnTheScreen();
    fireEvent.changeText(input(), 'jan@example.pl');
    expect(screen.queryByText(emailError)).toBeNull();
  });

  test('a never-touched field shows its error once the submit forces validation, then live', () => {
    // The initial text is already invalid, but without a blur or a forced validation nothing may
    // show.
    const data = new TextFieldData(Rules.validateEmail, { initialText: 'jan' });
    render(<DataTextField data={data} label="E-mail" isRequired />);
    expect(screen.queryByText(emailError)).toBeNull();
    // The validation changes observed values outside any fired event, so `act` is needed to apply
    // the resulting render before the checks.
    act(() => {
      data.validate(true);
    });
    expect(screen.getByText(emailError)).toBeOnTheScreen();
    // Once forced, the error follows the text in both directions without any blur.
    fireEvent.changeText(input(), 'jan@example.pl');
    expect(screen.queryByText(emailError)).toBeNull();
    fireEvent.changeText(input(), 'jan@');
    expect(screen.getByText(emailError)).toBeOnTheScreen();
  });

  // Both ways of forcing must work when the text, and with it the error, has not changed since the
  // last edit.
  test.each([
    ['validate(true)', (data: TextFieldData) => data.validate(true)],
    ['showValidationErrors', (data: TextFieldData) => TextFieldData.showValidationErrors([data])],
  ])('an error already known but hidden shows as soon as %s forces it', (_name, force) => {
    const data = new TextFieldData(Rules.validateEmail);
    render(<DataTextField data={data} label="E-mail" isRequired />);
    fireEvent(input(), 'focus');
    // The invalid text is typed first, so the error exists before it is forced; the force alone
    // then has to make the field redraw.
    fireEvent.changeText(input(), 'jan');
    expect(screen.queryByText(emailError)).toBeNull();
    act(() => {
      force(data);
    });
    expect(screen.getByText(emailError)).toBeOnTheScreen();
  });

  test('an error replaces the information line, which comes back once the error is fixed', () => {
    // The starting text 'x' passes the blank rule, so the information line is visible at first.
    const data = new TextFieldData(Rules.validateIsNotBlank, { initialText: 'x' });
    render(<DataTextField data={data} label="E-mail" isRequired additionalInfo="Podaj adres" />);
    expect(screen.getByText('Podaj adres')).toBeOnTheScreen();
    fireEvent(input(), 'focus');
    // This blur happens while the text is still valid; it merely makes the errors of later edits
    // visible.
    fireEvent(input(), 'blur');
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('Podaj adres')).toBeNull();
    expect(screen.getByText(blankError)).toBeOnTheScreen();
    fireEvent.changeText(input(), 'y');
    expect(screen.getByText('Podaj adres')).toBeOnTheScreen();
  });
});

describe('look and behaviour', () => {
  test('a password starts hidden; the eye shows and hides it again', () => {
    const data = new TextFieldData(Rules.validatePassword);
    render(<DataTextField data={data} label="Hasło" isObscure />);
    // The accessible name stays the same when the text is shown or hidden, so this one element can
    // be checked throughout.
    const field = screen.getByLabelText('Hasło');
    expect(field).toHaveProp('secureTextEntry', true);
    // The button's name tells what a press will do, so it changes with each press.
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło' }));
    expect(field).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Ukryj hasło' }));
    expect(field).toHaveProp('secureTextEntry', true);
  });

  test('while focused a field in error keeps the grey outline but shows the error line', () => {
    const data = new TextFieldData(Rules.validateEmail);
    render(<DataTextField data={data} label="E-mail" isRequired testID="f" />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'jan@');
    expect(screen.getByText(emailError)).toBeOnTheScreen();
    // Focus takes precedence for the outline but not for the error line; the red border appears
    // with the blur below.
    expect(screen.getByTestId('f.outline')).toHaveStyle({ borderColor: '#E3E3E3' });
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('f.outline')).toHaveStyle({ borderColor: '#A62116' });
  });

  // Each row gives the placeholder before and during focus and the label drawn above the input.
  // With both texts present, the label is the placeholder until focus moves it up and the hint
  // replaces it. Without a label the hint is the placeholder throughout; without a hint the
  // focused placeholder is undefined rather than a lone asterisk.
  test.each`
    label        | hint         | focusedPlaceholder | blurredPlaceholder | floatingLabel
    ${'Imię'}    | ${'np. Jan'} | ${'np. Jan *'}     | ${'Imię *'}        | ${'Imię *'}
    ${undefined} | ${'np. Jan'} | ${'np. Jan *'}     | ${'np. Jan *'}     | ${undefined}
    ${'Imię'}    | ${undefined} | ${undefined}       | ${'Imię *'}        | ${'Imię *'}
  `(
    'required with label $label and hint $hint: each present one gets " *"',
    ({ label, hint, focusedPlaceholder, blurredPlaceholder, floatingLabel }) => {
      const data = new TextFieldData(Rules.validateIsNotBlank);
      render(<DataTextField data={data} label={label} hint={hint} isRequired testID="f" />);
      // The accessible name is the label, or the hint when there is no label.
      const field = screen.getByLabelText(label !== undefined ? 'Imię *' : 'np. Jan *');
      expect(field.props.placeholder).toBe(blurredPlaceholder);
      fireEvent(field, 'focus');
      expect(field.props.placeholder).toBe(focusedPlaceholder);
      // The placeholder is a prop and not a text element, so with no label no drawn text may
      // contain an asterisk.
      if (floatingLabel === undefined) expect(screen.queryByText(/\*/)).toBeNull();
      else expect(screen.getByText(floatingLabel)).toBeOnTheScreen();
    },
  );

  test('hidden text sits 18 from the top and 9 from the bottom; shown text 12 and 13', () => {
    const data = new TextFieldData(Rules.validatePassword);
    render(<DataTextField data={data} label="Hasło" isObscure testID="f" />);
    // The different paddings follow the hidden state itself, so pressing the eye changes them too.
    expect(screen.getByTestId('f.outline')).toHaveStyle({ paddingTop: 18, paddingBottom: 9 });
    fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło' }));
    expect(screen.getByTestId('f.outline')).toHaveStyle({ paddingTop: 12, paddingBottom: 13 });
  });

  test('the prefix text is in the grey content style', () => {
    render(<DataTextField data={new TextFieldData(Rules.validatePhone)} label="Telefon" prefixText="+48 " />);
    // The query leaves out the trailing blank of the prefix because the library trims text before
    // it compares.
    expect(screen.getByText('+48')).toHaveStyle({ fontSize: 13, color: '#757575' });
  });

  test('a disabled field is drawn at half opacity and takes no input', () => {
    render(
      <DataTextField
        data={new TextFieldData(Rules.validateIsNotBlank)}
        label="Imię"
        isEnabled={false}
        testID="f"
      />,
    );
    // The opacity is on the outer box, so it fades the label and the lines below along with the
    // input.
    expect(screen.getByTestId('f')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByLabelText('Imię')).toHaveProp('editable', false);
  });

  test('the formatters shape what is typed, and the data holds the formatted text', () => {
    const data = new TextFieldData(Rules.validateMaskedPhone);
    const onChanged = jest.fn();
    render(
      <DataTextField
        data={data}
        label="Telefon"
        inputFormatters={[new PhoneNumberTextInputFormatter()]}
        onChanged={onChanged}
      />,
    );
    // The plus sign is dropped and the first nine of the twelve digits are kept in groups of
    // three: 481234567890 becomes 481 234 567. The 48 counts as ordinary digits here.
    fireEvent.changeText(screen.getByLabelText('Telefon'), '+481234567890');
    expect(data.text).toBe('481 234 567');
    expect(onChanged).toHaveBeenCalledWith('481 234 567');
  });

  test('opening the page again with the same data shows the old text, no error, and a working focus', () => {
    const data = new TextFieldData(Rules.validateEmail);
    const first = render(<DataTextField data={data} label="E-mail" isRequired />);
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'jan@');
    fireEvent(input(), 'blur');
    expect(screen.getByText(emailError)).toBeOnTheScreen();
    // Unmounting disposes the controller, focus node and error notifier, so the second render has
    // to get fresh ones from the same data.
    first.unmount();

    render(<DataTextField data={data} label="E-mail" isRequired />);
    expect(input()).toHaveProp('value', 'jan@');
    // The text is still invalid, but the new view has not been left yet, so its error is hidden
    // again.
    expect(screen.queryByText(emailError)).toBeNull();
    fireEvent(input(), 'focus');
    expect(data.focusNode.hasFocus).toBe(true);
    fireEvent.changeText(input(), 'jan@x');
    // Read from the data because the view does not show the error before a blur; it proves that
    // edits in the reopened field are still validated.
    expect(data.error).toBeDefined();
  });
});
