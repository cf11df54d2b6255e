import AsyncStorage from '@react-native-async-storage/async-storage';

/** The asynchronous device store: language and the promotion saved for the next checkout. */
export const asyncStore = AsyncStorage;
