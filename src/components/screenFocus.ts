import { createContext } from 'react';

/** A page's focus as the web's first page tells it (see src/navigation/RootNavigator.web.tsx). */
export interface ScreenFocus {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
}

export const ScreenFocusContext = createContext<ScreenFocus | undefined>(undefined);
