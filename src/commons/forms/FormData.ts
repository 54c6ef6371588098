/** The common base of a form's entries. */
export abstract class FormData {}
