/** The room the Today card takes on the home page, kept free before it arrives so nothing below it moves. */
export const TODAY_CARD_HEIGHT = '8.75rem';
