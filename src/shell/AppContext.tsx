import { createContext, useContext } from 'react';

import type { Host } from '../platform/contracts/hostContract';
import type { ShellProcess } from './shellProcess';

export interface AppContextValue {
  host: Host;
  process: ShellProcess;
}

const AppContext = createContext<AppContextValue | null>(null);

export const AppContextProvider = AppContext.Provider;

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('The shell is rendered outside its app context');
  return value;
}
