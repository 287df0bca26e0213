// The page the browser tests bundle and open, from the app directory of a preview server.
import './contract-page';
import { scenarios } from './stand-in-scenarios';

Object.defineProperty(window, '__scenarios', { value: scenarios });
