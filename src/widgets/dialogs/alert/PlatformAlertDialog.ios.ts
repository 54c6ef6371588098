export { CupertinoAlertDialog as PlatformAlertDialog } from './CupertinoAlertDialog';
