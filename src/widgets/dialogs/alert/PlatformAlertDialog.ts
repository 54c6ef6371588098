// Android and web draw the Material form.
export { MaterialAlertDialog as PlatformAlertDialog } from './MaterialAlertDialog';
