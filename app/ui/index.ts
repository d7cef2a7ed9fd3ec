export * from './theme';
export { Typography } from './basic/Typography';
export { Icon } from './basic/Icon';
export { Button, type ButtonProps } from './basic/Button';
export { FitGroup } from './basic/FitText';
export { LinkTouchable } from './basic/LinkTouchable';
export { Spinner } from './basic/Spinner';
export { LoadingOverlay } from './basic/LoadingOverlay';
export { GradientStrip } from './basic/GradientStrip';
export { SafeArea } from './basic/SafeArea';
export { ListRow } from './rows/ListRow';
export { ListSeparator } from './rows/ListSeparator';
export { ActionListRow } from './rows/ActionListRow';
export { InfoButton } from './rows/InfoButton';
export { SwitchRow } from './rows/SwitchRow';
export { ValueDropdown } from './rows/ValueDropdown';
export { PickerRow } from './rows/PickerRow';
export { TextValueRow, type TextValueRowNavigation } from './rows/TextValueRow';

export { TimePicker, type TimePickerHandle } from './pickers/TimePicker';
export { OptionPicker, type OptionPickerHandle } from './pickers/OptionPicker';
export { PickerSheet } from './pickers/PickerSheet';
export { dateAtMinutes } from './pickers/pickerRequest';

export { ProgressiveImage } from './media/ProgressiveImage';
export { RibbonLabel } from './media/RibbonLabel';
export { RefreshScrollView } from './media/RefreshScrollView';

export { TextField, type TextFieldHandle } from './controls/TextField';
export { WeekdaySelector } from './controls/WeekdaySelector';
export { SegmentButtons, SegmentButton } from './controls/SegmentButtons';
export { EditableAvatar } from './controls/EditableAvatar';
export { BottomActionBar } from './controls/BottomActionBar';
export { HeaderTitle } from './controls/HeaderTitle';
export type { WeekdayFlags } from './controls/controlStates';
