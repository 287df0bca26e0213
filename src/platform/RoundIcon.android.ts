export { RoundIcon } from './android/RoundIcon';
