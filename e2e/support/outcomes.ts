/** What the app says after a write whose outcome is unknown. */
export const MAY_HAVE_GONE = 'This may have gone through. Please check before trying again.';
