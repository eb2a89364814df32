import { createContext } from 'react';

/**
 * Whether the pictures drawn within may load their files. False on a level's page drawn ahead,
 * out of sight: its pictures are drawn as empty boxes until the page is opened, so a page made
 * ahead fetches nothing. Only the pictures follow it, so a page's opening redraws nothing else.
 */
export const PicturesDue = createContext(true);
