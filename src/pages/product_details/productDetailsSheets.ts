// The product page's own sheets come in one chunk, so the views they share stay out of the start.
export { AvailabilityModalBottomSheet } from '../availability/AvailabilityModalBottomSheet';
export { SizeSelectionModalBottomSheet } from '../size_selection/SizeSelectionModalBottomSheet';
