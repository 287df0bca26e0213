export { RoundIcon } from './browser/RoundIcon';
