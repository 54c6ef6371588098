import { Configuration, Language } from '@/configuration/Configuration';
import { Constants } from '@/constants/Constants';

const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]{2,}$/;
const phonePattern = /^(?:[+0][0-9]{1,2})?[0-9]{9}$/;
const birthDateShape = /^[0-9]{2}-[0-9]{2}-[0-9]{4}$/;
// Searched, not anchored at the start: a digit on the text's last line.
const digitPattern = /.*[0-9].*$/;
const postCodePatterns: Readonly<Record<Language, RegExp>> = { [Language.pl]: /^[0-9]{2}-[0-9]{3}$/ };

const nipWeights = [6, 5, 7, 2, 3, 4, 5, 6, 7] as const;
const singleDigit = /^[0-9]$/;

function isValidNip(text: string): boolean {
  if (text.length !== 10) return false;
  let sum = 0;
  for (let i = 0; i < 9; i++) {
    const character = text[i] ?? '';
    if (!singleDigit.test(character)) return false;
    sum += Number(character) * (nipWeights[i] ?? 0);
  }
  const check = text[9] ?? '';
  // A remainder of 10 matches no digit, so such a number is never valid.
  return singleDigit.test(check) && Number(check) === sum % 11;
}

/** Shape predicates of form texts; each checks the text exactly as entered. */
export const ValidationUtils = Object.freeze({
  isValidEmail: (text: string): boolean => emailPattern.test(text),
  isValidPhone: (text: string): boolean => phonePattern.test(text),
  isValidPostCode: (text: string): boolean => postCodePatterns[Configuration.language].test(text),
  isValidBirthDate: (text: string): boolean => birthDateShape.test(text),
  isValidBarcode: (text: string): boolean =>
    text.length >= Constants.validation.barcodeMinLength &&
    text.length <= Constants.validation.barcodeMaxLength,
  isValidNip,
  containsDigit: (text: string): boolean => digitPattern.test(text),
});
