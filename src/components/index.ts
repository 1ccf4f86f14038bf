// Shared components and screen hooks. The theme and constants are imported from their
// own files ('@/components/theme', '@/components/constants'), so that a module that only
// needs a colour does not load every component. So is the wheel picker
// ('@/components/WheelPickerSheet'): it brings a date library the sign-in screens do not need.
export { EmptyView, type EmptyViewProps } from './EmptyView';
export { FooterLayout, type FooterLayoutProps } from './FooterLayout';
export { FormTextInput, type FormTextInputHandle, type FormTextInputProps } from './FormTextInput';
export type { IconSettings, IoniconName } from './IconSettings';
export { ListFooter, type ListFooterProps } from './ListFooter';
export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { ResultView, type ResultViewProps } from './ResultView';
export { SuccessModal, type SuccessModalProps } from './SuccessModal';
export { TextButton, type TextButtonProps } from './TextButton';
export {
  type BackPressHandler,
  useAndroidBackHandler,
  useBackButtonGoesBack,
} from './useAndroidBackHandler';
export { type ErrorAlertSettings, useErrorAlert, useErrorText } from './useErrorAlert';
