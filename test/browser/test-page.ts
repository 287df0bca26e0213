// The page the browser tests bundle and open, from the app directory of a preview server.
import './contract-page';
import { scenarios } from './stand-in-scenarios';
import { startFrameScenarios } from './start-frame-scenarios';

Object.defineProperty(window, '__scenarios', { value: { ...scenarios, ...startFrameScenarios } });
