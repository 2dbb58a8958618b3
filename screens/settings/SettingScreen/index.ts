export { default } from './SettingScreen';
