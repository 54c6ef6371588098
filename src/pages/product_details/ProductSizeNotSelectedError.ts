import { AppError } from '@/errors/AppError';

/** Adding to the basket needs a chosen size; the page answers with the size sheet, not a message. */
export class ProductSizeNotSelectedError extends AppError {}
