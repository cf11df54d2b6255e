// On a device every part of the app is in its one bundle: nothing to fetch early.
export {};
