/**
 * The room the Today card takes on the home page, kept free before it arrives so nothing below it
 * moves: its padding, the row with its title and button, and two lines of text, at any text size.
 */
export const TODAY_CARD_HEIGHT = 'calc(24px + max(48px, 1.6875rem) + 2.75rem)';
