export * from './theme';
export { useAppFonts, loadAppFonts } from './theme/fonts';

export { Typography, type TypographyProps } from './basic/Typography';
export { Icon, type IconProps } from './basic/Icon';
export { Button, type ButtonProps } from './basic/Button';
export { LinkTouchable, type LinkTouchableProps } from './basic/LinkTouchable';
export { Spinner, type SpinnerProps } from './basic/Spinner';
export { LoadingOverlay, type LoadingOverlayProps } from './basic/LoadingOverlay';
export { GradientStrip, type GradientStripProps } from './basic/GradientStrip';
export { SafeArea, type SafeAreaProps } from './basic/SafeArea';
export { PhoneColumn } from './basic/PhoneColumn';

export { ListRow, type ListRowProps } from './rows/ListRow';
export { ListSeparator, type ListSeparatorProps } from './rows/ListSeparator';
export { ActionListRow, type ActionListRowProps } from './rows/ActionListRow';
export { InfoButton, type InfoButtonProps } from './rows/InfoButton';
export { SwitchRow, type SwitchRowProps } from './rows/SwitchRow';
export { ValueDropdown, type ValueDropdownProps } from './rows/ValueDropdown';
export { PickerRow, type PickerRowProps } from './rows/PickerRow';
export {
  TextValueRow,
  type TextValueRowProps,
  type TextValueChange,
  type TextValueEdit,
  type TextValueRowNavigation,
} from './rows/TextValueRow';

export { TimePicker, type TimePickerHandle, type TimePickerProps } from './pickers/TimePicker';
export {
  OptionPicker,
  type OptionPickerHandle,
  type OptionPickerProps,
} from './pickers/OptionPicker';
export { PickerSheet, type PickerSheetProps } from './pickers/PickerSheet';
export { dateAtMinutes, minutesOfDay, type OptionItem } from './pickers/pickerRequest';

export { ProgressiveImage, type ProgressiveImageProps } from './media/ProgressiveImage';
export { RibbonLabel, type RibbonLabelProps } from './media/RibbonLabel';
export { RefreshScrollView, type RefreshScrollViewProps } from './media/RefreshScrollView';

export { TextField, type TextFieldHandle, type TextFieldProps } from './controls/TextField';
export { WeekdaySelector, type WeekdaySelectorProps } from './controls/WeekdaySelector';
export {
  SegmentButtons,
  SegmentButton,
  type SegmentButtonsProps,
  type SegmentButtonProps,
} from './controls/SegmentButtons';
export { EditableAvatar, type EditableAvatarProps } from './controls/EditableAvatar';
export { BottomActionBar, type BottomActionBarProps } from './controls/BottomActionBar';
export { HeaderTitle, type HeaderTitleProps } from './controls/HeaderTitle';
export type { WeekdayFlags } from './controls/controlStates';
