// The one entry of the UI kit. Every text of the kit goes through the Text / TextInput wrappers,
// which switch font scaling off (defaultProps no longer reach function components).
export { variables } from './theme/variables';
export type { ColorOptions } from './theme/variables';

export { Text } from './components/text/Text';
export type { TextProps } from './components/text/Text';
export { TextInput } from './components/text/TextInput';
export type { TextInputProps } from './components/text/TextInput';

export { Icon } from './components/icon/Icon';
export type { IconProps } from './components/icon/Icon';
export { TextSymbol } from './components/icon/TextSymbol';
export type { TextSymbolProps } from './components/icon/TextSymbol';
export { Arrow } from './components/arrow/Arrow';
export type { ArrowProps } from './components/arrow/Arrow';
export { Button } from './components/button/Button';
export type { ButtonProps } from './components/button/Button';
export { InlineButton } from './components/button/InlineButton';
export type { InlineButtonProps } from './components/button/InlineButton';
export { Avatar } from './components/avatar/Avatar';
export type { AvatarProps } from './components/avatar/Avatar';

export { Page } from './components/page/Page';
export type { PageProps, ScrollOptions } from './components/page/Page';
export { PageFixedHeader } from './components/page/PageFixedHeader';
export { PageFixedFooter } from './components/page/PageFixedFooter';
export { TabView } from './components/tab-view/TabView';
export { TabViewTab } from './components/tab-view/TabViewTab';
export type { TabViewTabProps } from './components/tab-view/TabViewTab';

export { List } from './components/list/List';
export type { ListProps } from './components/list/List';
export { ListTitle } from './components/list/ListTitle';
export { ListItem } from './components/list/ListItem';
export type { AreaAction } from './components/list/PressableArea';
export type { ListItemProps } from './components/list/ListItem';
export { ListItemSection } from './components/list/ListItemSection';
export { ListItemCombined } from './components/list/ListItemCombined';
export { ListItemCombinedSection } from './components/list/ListItemCombinedSection';
export { ListPanel } from './components/list/ListPanel';
export type { ListPanelProps } from './components/list/ListPanel';
export { ListPanelCombined } from './components/list/ListPanelCombined';
export { ListPanelCombinedSection } from './components/list/ListPanelCombinedSection';
export { ListFolder } from './components/list/ListFolder';
export { ListFolderHeader } from './components/list/ListFolderHeader';
export { ListFolderContent } from './components/list/ListFolderContent';
export { ListItemArrow } from './components/list/ListItemArrow';
export { ListText } from './components/list/ListText';
export type { ListTextProps } from './components/list/ListText';
export { ListImage } from './components/list/ListImage';
export { ListIcon } from './components/list/ListIcon';
export { ListAvatar } from './components/list/ListAvatar';
export { ListButton } from './components/list/ListButton';
export type { ListButtonProps } from './components/list/ListButton';
export { ListTextInput } from './components/list/ListTextInput';
export type { ListTextInputHandle, ListTextInputProps } from './components/list/ListTextInput';
export { ListComponentSpacing } from './components/list/ListComponentSpacing';
export { ListSeparator } from './components/list/ListSeparator';

export { Description } from './components/description/Description';
export { DescriptionTitle } from './components/description/DescriptionTitle';
export { DescriptionText } from './components/description/DescriptionText';
export { EmptyPage } from './components/empty-page/EmptyPage';
export { EmptyPageText } from './components/empty-page/EmptyPageText';
export { EmptyPageButton } from './components/empty-page/EmptyPageButton';

export { Alert } from './components/alert/Alert';
export type { AlertProps } from './components/alert/Alert';
export { AlertCover } from './components/alert/AlertCover';
export { AlertTitle } from './components/alert/AlertTitle';
export { AlertText } from './components/alert/AlertText';
export { AlertCheckbox } from './components/alert/AlertCheckbox';
export { AlertButton } from './components/alert/AlertButton';
export { AlertLink } from './components/alert/AlertLink';
export { Modal } from './components/modal/Modal';
export { ModalText } from './components/modal/ModalText';
export { Notification } from './components/notification/Notification';
export { uniqueKeys } from './util/uniqueKeys';
