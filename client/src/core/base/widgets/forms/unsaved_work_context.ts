import { createContext } from 'react';

/** What a form inside an `UnsavedWorkGuard` tells it: its values passed their check and are sent. */
export interface UnsavedWork {
  sent(): void;
}

export const UnsavedWorkContext = createContext<UnsavedWork | null>(null);
