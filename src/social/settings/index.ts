export { LANGUAGES, isLanguageCode, languageLabel, type LanguageCode } from './languages';
export { RadioModal, type RadioModalProps, type RadioOption } from './RadioModal';
export { SettingsView } from './SettingsView';
export { useLogEvent } from './useLogEvent';
export { useSettings, type SettingsOption } from './useSettings';
export { useSettingsScreen, type SettingsModel } from './useSettingsScreen';
