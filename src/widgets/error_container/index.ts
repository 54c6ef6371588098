export { AlertDialogErrorFactory } from './AlertDialogErrorFactory';
export { FullErrorContainer } from './FullErrorContainer';
export { SmallErrorContainer, type SmallErrorContainerProps } from './SmallErrorContainer';
