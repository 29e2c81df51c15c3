// What other features may use of the guide: the help icon and its dialog.
export { InfoButton, type InfoButtonProps } from './presentation/views/info_button';
export { showInfoDialog } from './presentation/views/info_dialog';
