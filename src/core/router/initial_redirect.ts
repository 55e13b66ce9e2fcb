// On a phone the router starts from the app link or "/", and the root layout redirects as usual.
export {};
