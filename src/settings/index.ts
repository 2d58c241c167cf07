export {
  SettingsStore,
  SETTINGS_VERSION,
  defaultSettings,
  decodeSettings,
  encodeSettings,
  themeChoices,
  textSizes,
  reduceMotionChoices,
  type Settings,
  type StoredSettings,
  type ThemeChoice,
  type TextSize,
  type ReduceMotion,
} from './SettingsStore';
export { colorSchemeOf, markRoot, rootMarks, type ColorScheme } from './rootMarks';
export { useShowExplanations } from './hooks';
