export const NumExtensions = Object.freeze({
  /** True unless lower <= value <= upper. */
  isNotBetween: (value: number, lower: number, upper: number): boolean => !(lower <= value && value <= upper),
});
