// What other features may use of the guide: the help icon, which opens its dialog.
export { InfoButton } from './presentation/views/info_button';
