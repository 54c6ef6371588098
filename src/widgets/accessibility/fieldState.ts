/**
 * The invalid and required marks of a form field. React Native's types lack these two; the web
 * build reads them, the devices ignore them (there the label's asterisk and the announced error
 * text say the same).
 */
export const fieldStateProps = (isInvalid: boolean, isRequired: boolean): Record<string, boolean> => ({
  'aria-invalid': isInvalid,
  'aria-required': isRequired,
});
