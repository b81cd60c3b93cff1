import { createContext } from 'react';

/** The scroll switch that a pager lends to the sliders on its pages, so a drag does not turn the page. */
export type ScrollContextValue = {
  enableScroll: () => void;
  disableScroll: () => void;
};

export const ScrollContext = createContext<ScrollContextValue | undefined>(undefined);
